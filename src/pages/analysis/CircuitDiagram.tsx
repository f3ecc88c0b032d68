// The single-line diagram: the bus on the left, a bar per circuit sized by its share, and curved
// connectors between them. Only the rows near the view are built: a long list costs what a screenful does.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '../../components/Icon';
import { Circuit as CircuitIcon, Transformer } from '../../components/IconSet';
import { _rem } from '../../theme/globals';
import { analysisPalette } from '../../theme/palettes';
import { colors, fontSizes } from '../../theme/tokens';
import { CircuitRow } from './CircuitRow';
import { circuitGeometry, visibleRows, type Circuit } from './circuitRules';

/** Points above and below the view whose rows are built too. */
const NEAR = 400;

interface Props {
  type: 0 | 1;
  transformerName: string;
  list: readonly Circuit[];
  /** Scroll offset and height of the scrolling view the diagram is in. */
  scrollY: number;
  viewHeight: number;
}

export function CircuitDiagram({ type, transformerName, list, scrollY, viewHeight }: Props) {
  const geometry = useMemo(() => circuitGeometry(list), [list]);
  const [diagramTop, setDiagramTop] = useState(0);
  const [bodyY, setBodyY] = useState(0);
  const from = scrollY - diagramTop - bodyY - NEAR;
  const shown = useMemo(
    () => visibleRows(geometry, from, from + viewHeight + 2 * NEAR),
    // Recomputed once the view has moved by a good part of the margin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [geometry, Math.floor(from / (NEAR / 2)), viewHeight],
  );
  // A new list starts with every name label closed.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const [openFor, setOpenFor] = useState(list);
  if (openFor !== list) {
    setOpenFor(list);
    setOpen({});
  }
  const toggleName = useCallback((i: number) => setOpen((o) => ({ ...o, [i]: !o[i] })), []);

  return (
    <View testID="circuit-diagram" onLayout={(e) => setDiagramTop(e.nativeEvent.layout.y)}>
      <View style={styles.diagramHead}>
        <View style={styles.head25}>
          <Icon
            src={Transformer}
            size={22}
            color={colors.brand}
            text={transformerName}
            textStyle={styles.headCaption}
          />
        </View>
        <View style={styles.head18}>{type === 1 ? <Text style={styles.shareHead}>负荷占比</Text> : null}</View>
        <View style={styles.head57}>
          <Icon
            src={CircuitIcon}
            size={22}
            color={colors.brand}
            text={`回路名称｜${type === 0 ? '仪表电量' : '有功功率'}`}
            textStyle={styles.headCaption}
          />
        </View>
      </View>
      <View style={styles.body} onLayout={(e) => setBodyY(e.nativeEvent.layout.y)}>
        <View style={styles.bus} />
        <View style={[styles.column, { height: geometry.height }]}>
          {shown.map((i) => (
            <CircuitRow
              key={i}
              index={i}
              circuit={list[i]}
              top={geometry.tops[i]}
              height={geometry.heights[i]}
              type={type}
              open={open[i] === true}
              onName={toggleName}
            />
          ))}
        </View>
        <View style={[styles.canvas, { height: Math.max(geometry.height, _rem(248)) }]} pointerEvents="none">
          <Svg width="100%" height="100%" testID="circuit-connectors">
            {shown.map((i) => (
              <Path
                key={i}
                d={geometry.paths[i]}
                stroke={analysisPalette.circuitConnector}
                strokeWidth={1}
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  diagramHead: { flexDirection: 'row', alignItems: 'flex-end', marginTop: _rem(16) },
  head25: { width: '25%', alignItems: 'flex-start' },
  head18: { width: '18%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  head57: { width: '57%', alignItems: 'flex-start', paddingLeft: _rem(6) },
  headCaption: { fontSize: fontSizes.sm, color: colors.textMuted },
  shareHead: { fontSize: fontSizes.unit, color: colors.brand },
  body: { flexDirection: 'row', marginTop: _rem(13), marginBottom: _rem(30) },
  bus: { width: '25%', height: _rem(248), borderLeftWidth: _rem(6), borderLeftColor: colors.brand },
  column: { width: '75%' },
  canvas: { position: 'absolute', left: 0, top: 0, width: '43%', overflow: 'hidden' },
});
