const decoded = (address: string) => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

/** The first picture whose address holds the exercise's name; addresses carry names percent-encoded. */
export function thumbnailOf(name: string, thumbnails: readonly string[]): string | null {
  if (name === '') return null;
  return thumbnails.find((address) => decoded(address).includes(name)) ?? null;
}
