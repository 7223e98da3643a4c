/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_GUEST_PHONE?: string;
  readonly VITE_GUEST_PASSWORD?: string;
  readonly VITE_APP_TITLE?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_AVATAR_PLACEHOLDER_URL?: string;
  readonly VITE_LIVE_VIDEO_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
