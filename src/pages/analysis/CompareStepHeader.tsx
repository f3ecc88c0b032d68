// The three steps of a comparison above its pages, the current one marked.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DashedLine from '../../components/DashedLine';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';

/**
 * The position is the step number that `headSelect` refers to: 0 for choosing, 1 for comparing, 2
 * for the results. The texts also serve as React keys, so they must differ from each other.
 */
const COMPARE_STEPS = ['选择对比项', '对比中', '对比结果'];

/**
 * `headSelect` counts from 0 while the circles show `i + 1`: a value of 1 fills the circle that
 * reads 2. Steps already passed look the same as those to come, and a value outside 0 to 2 marks
 * none.
 */
export default function CompareStepHeader({ headSelect }: { headSelect: number }) {
  return (
    <View style={styles.steps} testID="compare-steps">
      {COMPARE_STEPS.map((text, i) => {
        const color = i === headSelect ? colors.brand : colors.textMuted;
        return (
          <React.Fragment key={text}>
            {i > 0 ? (
              <View style={styles.dash}>
                <DashedLine len={7} width={_rem(34)} backgroundColor={colors.placeholder} />
              </View>
            ) : null}
            <View style={styles.step} testID={`compare-step-${i}`}>
              <View
                style={[
                  styles.circle,
                  { borderColor: color, backgroundColor: i === headSelect ? color : colors.white },
                ]}
              >
                <Text style={[styles.circleText, { color: i === headSelect ? colors.white : color }]}>{i + 1}</Text>
              </View>
              <Text style={[styles.stepText, { color }]}>{text}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Items align to the top, so the dash needs its own margin to meet the circles: they are 22 high
 * with their centre at 11, and the dash starts at 10. A dash stands only before steps after the
 * first, which gives two for three steps.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: _rem(14) },
  step: { alignItems: 'center', width: _rem(72) },
  dash: { marginTop: _rem(10) },
  circle: {
    width: _rem(22),
    height: _rem(22),
    borderRadius: _rem(11),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: fontSizes.sm },
  stepText: { fontSize: fontSizes.sm, marginTop: _rem(6) },
});
