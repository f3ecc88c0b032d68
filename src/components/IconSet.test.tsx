/*
 * Renders the icon drawings and inspects the native elements that come out, to catch shape codes
 * that parse into missing or zero numbers. A second group checks which colour and size Icon hands
 * to a drawing.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Icon, icons, ControlAct, Add, ArrowBlack } from './IconSet';

type Node = { type: unknown; props: Record<string, unknown>; children?: Node[] | null };

/** Every element of a rendered tree, depth first. */
function walk(node: Node | Node[] | null, out: Node[] = []): Node[] {
  // toJSON may give null, one element or an array; all three end up in the one out list that the
  // recursion passes along.
  if (!node) return out;
  if (Array.isArray(node)) {
    node.forEach((n) => walk(n, out));
    return out;
  }
  // Text children are plain strings without props, so they are left out.
  if (typeof node !== 'object') return out;
  out.push(node);
  (node.children ?? []).forEach((c) => walk(c as Node, out));
  return out;
}

const GEOMETRY = ['x', 'y', 'width', 'height', 'cx', 'cy', 'r', 'rx'];
// A box or circle of no size draws nothing: the shape code was misread.
const SIZES = ['width', 'height', 'r'];
const SHAPES = ['RNSVGRect', 'RNSVGCircle'];

describe('icon set drawings', () => {
  it.each(Object.entries(icons))('%s draws only shapes of a real, non-zero size', (_name, drawing) => {
    const { toJSON } = render(<Icon src={drawing} color="#123456" size={24} />);
    // A geometry prop that is present must be a finite number; boxes and circles also need sizes
    // above zero. An x of 0 passes, while a radius of 0 is listed as RNSVGCircle.r.
    const bad = walk(toJSON() as Node | Node[] | null).flatMap((node) =>
      GEOMETRY.filter(
        (key) =>
          key in node.props &&
          (!Number.isFinite(Number(node.props[key])) ||
            (SHAPES.includes(String(node.type)) && SIZES.includes(key) && !(Number(node.props[key]) > 0))),
      ).map((key) => `${String(node.type)}.${key}`),
    );
    expect(bad).toEqual([]);
  });

  it('draws the switch knob of the active control as a white circle', () => {
    const { toJSON } = render(<Icon src={ControlAct} />);
    const nodes = walk(toJSON() as Node | Node[] | null);
    // react-native-svg hands colours to the native side as ARGB integers.
    const knob = nodes.find((n) => n.type === 'RNSVGCircle');
    expect(knob?.props).toMatchObject({ cx: 16, cy: 12, r: 3, fill: { payload: 0xffffffff } });
  });
});

describe('Icon colour and size', () => {
  it.each([
    ['no colour, an icon without its own', Add, undefined, '#FFFFFF'],
    ['null colour, an icon without its own', Add, null, '#FFFFFF'],
    ['a given colour', Add, '#13B56E', '#13B56E'],
    ['no colour, a dark arrow', ArrowBlack, undefined, '#333333'],
  ])('%s', (_label, drawing, color, expected) => {
    const seen: { fill?: string; stroke?: string; width?: number }[] = [];
    // Records the props and then draws as usual. It has to carry ownColor over, because Icon reads
    // that from src; without it the dark arrow row would come out white.
    const Spy = Object.assign(
      (props: { fill: string; stroke: string; width: number; height: number }) => {
        seen.push(props);
        return drawing(props);
      },
      { ownColor: drawing.ownColor },
    );
    render(<Icon src={Spy} color={color} />);
    expect(seen[0]).toMatchObject({ fill: expected, stroke: expected, width: 24, height: 24 });
  });
});
