import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { WEB_COLUMN_MAX_WIDTH } from '../size';
import { useKeyboardInset } from './useKeyboardInset';

function placeOver(container: HTMLElement, inset: number): void {
  const width = Math.min(window.innerWidth, WEB_COLUMN_MAX_WIDTH);
  container.style.left = `${(window.innerWidth - width) / 2}px`;
  container.style.width = `${width}px`;
  container.style.bottom = `${inset}px`;
}

/** In the browser the bar floats fixed at the bottom of the visual viewport, over the column. */
export function KeyboardBarLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const inset = useKeyboardInset();
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'fixed';
    element.style.zIndex = '1000';
    return element;
  });

  useEffect(() => {
    if (!visible) return;
    document.body.appendChild(container);
    return () => container.remove();
  }, [visible, container]);

  useEffect(() => {
    const update = () => placeOver(container, inset);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [container, inset]);

  return visible ? createPortal(children, container) : null;
}

/** Nothing to host in the browser: the bar places itself. */
export function KeyboardActionsHost() {
  return null;
}
