/** Reading the system clipboard. */
export interface ClipboardReader {
  /**
   * The clipboard's text ("" when it holds none). Rejects when the platform
   * refuses the read (no permission, no clipboard, a page without focus).
   */
  readText(): Promise<string>;
}
