// Pictures shipped with the app, by their file names under lib/images/.

export function image(name: string): string {
  return `${import.meta.env.BASE_URL}lib/images/${name}`;
}

/** Whether an address from the service may be loaded as a picture. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address.trim());
}
