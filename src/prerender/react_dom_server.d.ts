// What the page drawing uses of react-dom's server side (its types are not installed).
declare module 'react-dom/static' {
  export function prerender(
    children: React.ReactNode,
    options?: { progressiveChunkSize?: number },
  ): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: React.ReactElement): string;
}
