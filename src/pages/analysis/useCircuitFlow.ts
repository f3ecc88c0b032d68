// The transformer and period the circuit diagram shows, and the reply loaded for them.
import { useMemo, useState } from 'react';
import { Format } from '../../components/Format';
import type { TransformerRef } from '../../navigation/params';
import { PowerAnalysisApi, type TransformerFlow } from '../../services/PowerAnalysisApi';
import { listOf, recordOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { flowQuery, periodOf, sameQuery, type Circuit } from './circuitRules';

/**
 * One shared object, because `known` below compares by identity; a new {} on each render would
 * make the empty start look like a reply.
 */
const NO_FLOW: Partial<TransformerFlow> = {};

export function useCircuitFlow(type: 0 | 1, transformerList: readonly TransformerRef[]) {
  const [transformer, setTransformer] = useState<TransformerRef | undefined>(transformerList[0]);
  const [timeType, setTimeType] = useState('day');
  // Given as a function, so today's date is worked out for the first render only and does not move
  // on while the screen stays open.
  const [timeValue, setTimeValue] = useState<string | [string, string]>(() => Format(new Date(), 'yyyy-MM-dd'));

  const period = periodOf(timeValue, timeType);
  const key = flowQuery(type, transformer, timeValue, timeType);
  const flow = useServiceQuery({
    input: key,
    // Only type 0 sends the period; for type 1 the reply depends on the device alone.
    load: (q) =>
      q.type === 0
        ? PowerAnalysisApi.powerTransformer({
            loading: true,
            timeType: q.timeType,
            startTime: q.startTime,
            endTime: q.endTime,
            deviceId: q.deviceId,
          })
        : PowerAnalysisApi.circuitTransformer({ loading: true, deviceId: q.deviceId }),
    select: (d) => recordOf<TransformerFlow>(d),
    start: NO_FLOW,
    onNewInput: 'keepUntilReply',
  });
  const data = flow.data;
  // Until a reply gives the figures (a failed one included) they are unknown, not 0.
  const known = data !== NO_FLOW;
  // Keeps the same array between renders until the reply's list changes.
  const list = useMemo(() => listOf<Circuit>(data.list), [data.list]);

  // An id that is not in transformerList is ignored, so the selection always comes from that list.
  const pickTransformer = (row: Record<string, unknown>) => {
    const chosen = transformerList.find((t) => t.id === row.id);
    if (!chosen) return;
    setTransformer(chosen);
    // Picking the same transformer again leaves the query equal, which gives the loader no new
    // input, so the reload is asked for here. After a real change the new key does that work.
    // `key` is still the one of the current render.
    if (sameQuery(flowQuery(type, chosen, timeValue, timeType), key)) flow.reload();
  };
  const pickTime = (value: string | [string, string] | null, mode = 'day') => {
    // A null value changes nothing: period and mode stay as they were. Otherwise both are set
    // together, so no query mixes a new value with an old mode.
    if (value === null) return;
    setTimeValue(value);
    setTimeType(mode);
    if (sameQuery(flowQuery(type, transformer, value, mode), key)) flow.reload();
  };

  return { transformer, period, timeValue, data, known, list, pickTransformer, pickTime };
}
