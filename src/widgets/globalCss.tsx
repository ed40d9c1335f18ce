// Keyframes and class rules of the shared views. They are written as plain CSS on purpose:
// the emotion cache mirrors left/right for RTL, which would reverse sweeps and offsets that the
// views give in screen terms.

/** Adds a style sheet once per document, however many views draw it. */
export function GlobalCss({ id, css }: { id: string; css: string }) {
  return (
    <style href={`virloman-${id}`} precedence="virloman">
      {css}
    </style>
  );
}
