/** What the phone's disk holds, by address. */
export const files = new Map<string, Buffer>();

export const Paths = { document: 'file:///app/documents/', cache: 'file:///app/cache/' };

export class File {
  readonly uri: string;

  constructor(directory: string, name: string) {
    this.uri = `${directory}${name}`;
  }

  get size() {
    return files.get(this.uri)?.length ?? 0;
  }

  async write(content: string, options?: { encoding?: 'utf8' | 'base64' }) {
    // Nothing is on the disk for a caller that does not wait.
    await Promise.resolve();
    files.set(this.uri, Buffer.from(content, options?.encoding));
  }

  delete() {
    if (!files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
}
