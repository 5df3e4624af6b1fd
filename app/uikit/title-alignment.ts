import type { CSSProperties } from 'react';

/** Where a title sits inside its content area, named like the nine points of a box. */
export type TitleAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const VERTICAL = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const HORIZONTAL = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;
const TEXT_ALIGN = { Left: 'left', Center: 'center', Right: 'right' } as const;

/** Flex placement of the title box plus the alignment of its lines. */
export function alignmentStyle(alignment: TitleAlignment): CSSProperties {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = (match?.[1] ?? 'center') as keyof typeof VERTICAL;
  const horizontal = (match?.[2] ?? 'Center') as keyof typeof HORIZONTAL;
  return {
    alignItems: VERTICAL[vertical],
    justifyContent: HORIZONTAL[horizontal],
    textAlign: TEXT_ALIGN[horizontal],
  };
}
