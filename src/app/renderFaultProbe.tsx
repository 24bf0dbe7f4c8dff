/**
 * Lets a browser test make the screen area throw once while drawing, to
 * check the error boundary end to end: set `window.__nuvaroThrowOnRender = true`
 * and cause a redraw. Draws nothing otherwise.
 */
export function RenderFaultProbe(): null {
  const g = globalThis as { __nuvaroThrowOnRender?: boolean };
  if (g.__nuvaroThrowOnRender) {
    g.__nuvaroThrowOnRender = false;
    throw new Error('Render fault requested by a test');
  }
  return null;
}
