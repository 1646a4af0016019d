// A text collapsed to a number of lines with a toggle mark under it; shown plainly when it fits. It
// measures itself after layout, and again whenever its width changes.
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { CollapseMark, ExpandMark } from '../../../platform/icons/sectionMarks';
import { duFont } from '../../../platform/screen';
import { exceedsLineLimit, lineHeightPixels } from './expandableLines';
import { Tappable } from './tappable';

export interface ExpandableTextProps {
  text: string | null | undefined;
  maxLines: number;
  style: CSSProperties;
}

export function ExpandableText(props: ExpandableTextProps) {
  // The values given first are kept for the life of the view.
  const [{ text, maxLines, style }] = useState(() => ({
    text: props.text ?? '',
    maxLines: props.maxLines,
    style: props.style,
  }));
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const measure = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = measure.current;
    if (!node) return;
    const check = (height: number) => {
      const computed = getComputedStyle(node);
      const lineHeight = lineHeightPixels(computed.lineHeight, computed.fontSize);
      setOverflows(exceedsLineLimit(height, lineHeight, maxLines));
    };
    if (typeof ResizeObserver === 'undefined') {
      check(node.getBoundingClientRect().height);
      return;
    }
    // The observer reports after the frame's own layout, so measuring forces no layout of its own
    // while the page is being built; its first report comes in the frame that first shows the text.
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) check(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [maxLines]);

  const clamp: CSSProperties =
    overflows && !expanded
      ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
      : {};

  return (
    <div className="sp-expandable" data-expanded={overflows ? String(expanded) : undefined}>
      {/* The whole text at the full width, out of sight: its height gives the lines it needs. */}
      <div ref={measure} className="sp-expandable__measure" style={style} aria-hidden="true">
        {text}
      </div>
      <div className="sp-expandable__text" style={{ ...style, ...clamp }}>
        {text}
      </div>
      {overflows ? (
        <Tappable className="sp-expandable__toggle" onTap={() => setExpanded((open) => !open)}>
          {expanded ? (
            <CollapseMark size={duFont(36)} color="#999" />
          ) : (
            <ExpandMark size={duFont(36)} color="#999" />
          )}
        </Tappable>
      ) : null}
    </div>
  );
}
