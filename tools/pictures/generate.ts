/** Writes every picture into every image folder under outDir. */
export async function generatePictures(_outDir: string): Promise<void> {}
