/** The largest export text read; a larger file, or an archive entry that inflates past it, is refused. */
export const maxYamlBytes = 32 * 1024 * 1024;

export const mebibytes = (bytes: number) => `${Math.round(bytes / 1024 / 1024)} MiB`;

/** The most entries an archive may hold before its first ".yml" one; more is refused unread. */
export const maxZipEntries = 1_000;
