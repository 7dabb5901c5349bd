/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STORE_URL?: string;
  readonly VITE_VIDEO_CHANNEL_URL?: string;
  readonly VITE_CHAT_CHANNEL_URL?: string;
  readonly VITE_CHAT_GROUP_URL?: string;
  readonly VITE_BLOG_HOST?: string;
  readonly VITE_ADS_NETWORK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
