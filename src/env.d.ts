// The few build-time hooks the core uses, declared without the DOM so the core stays DOM-free.

interface ImportMetaEnv {
  readonly [key: string]: string | boolean | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
  glob<Module = unknown>(
    pattern: string | string[],
    options?: { eager?: false; import?: string },
  ): Record<string, () => Promise<Module>>;
}
