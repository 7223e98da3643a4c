/** The page-registry names of the two shells; the shells register themselves under them. */
export const ShellPages = {
  student: 'studentShell',
  parent: 'parentShell',
} as const;
