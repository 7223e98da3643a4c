declare module 'cssjanus' {
  interface CssJanusOptions {
    transformDirInUrl?: boolean;
    transformEdgeInUrl?: boolean;
  }
  /** The stylesheet mirrored for a right-to-left layout. */
  export function transform(css: string, options?: CssJanusOptions): string;
  const cssjanus: { transform: typeof transform };
  export default cssjanus;
}
