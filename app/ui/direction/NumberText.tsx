import React from 'react';
import { T, drawableChildren, type AppTextProps } from '../text/T';
import { textIsolate } from './leftToRight';
import { NumberRun } from './NumberRun';

/**
 * A phone number drawn as one left-to-right run with its "+", in any language. The text itself
 * keeps the layout's direction, so its margins and alignment stay those of the screen around it.
 */
export function NumberText({ style, text, children, ...props }: AppTextProps) {
  // Drawn inside its own run, past the text's guard: what it cannot draw is dropped here.
  const run = drawableChildren(text ?? children);
  // Phones read the direction from the text's own style; the browser isolates the run inside it.
  if (textIsolate.style) return <T {...props} style={{ ...style, ...textIsolate.style }}>{run}</T>;
  return (
    <T {...props} style={style}>
      <NumberRun>{run}</NumberRun>
    </T>
  );
}
