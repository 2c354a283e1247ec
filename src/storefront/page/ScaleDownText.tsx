import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * One line of text that is scaled down to fit its slot when it is wider, never scaled up.
 * The slot takes at most the text's own width and shrinks with the row around it.
 */
export function ScaleDownText({ text, style, className }: { text: string; style?: CSSProperties; className?: string }) {
  const slot = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const slotElement = slot.current;
    const lineElement = line.current;
    if (!slotElement || !lineElement) return;
    const fit = () => {
      const natural = lineElement.scrollWidth;
      const room = slotElement.clientWidth;
      const scale = natural > 0 && room > 0 && natural > room ? room / natural : 1;
      lineElement.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(slotElement);
    return () => observer.disconnect();
  }, [text, style]);
  return (
    <span ref={slot} className={`scale-down ${className ?? ''}`.trim()}>
      <span ref={line} className="scale-down__line" style={style}>
        {text}
      </span>
    </span>
  );
}
