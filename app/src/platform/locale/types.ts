/** The device's language settings. */
export interface DeviceLocale {
  /** The language tags of the preferred locales, most preferred first ("pt-BR"); maybe none. */
  preferredLocaleTags(): string[];
}
