// Type-checking entry; the bundler picks index.android.ts, index.native.ts or index.web.tsx.
export * from './index.native';
