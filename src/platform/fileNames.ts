/** A document's name as given (cropped_front_card.jpg); anything that could leave the folder is refused. */
export function safeFileName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/.test(name) || name.includes('..')) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
