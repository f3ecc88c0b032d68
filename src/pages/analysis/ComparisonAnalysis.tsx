// Comparison of stations, transformers or circuits over days, in three steps on one page:
// build the comparison, wait for it, read the result cards.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../components/Screen';
import Toast from '../../components/Toast';
import { appEvents } from '../../platform/events';
import { isOk } from '../../services/HttpClient';
import { PowerAnalysisApi } from '../../services/PowerAnalysisApi';
import { WINDOW_WIDTH } from '../../theme/globals';
import { colors } from '../../theme/tokens';
import CompareBuilder from './CompareBuilder';
import CompareResultList from './CompareResultList';
import CompareStepHeader from './CompareStepHeader';
import ComparingAnimation from './ComparingAnimation';
import { resultCards, type CompareQuery, type ResultCard } from './comparison';

export default function ComparisonAnalysis() {
  const [headSelect, setHeadSelect] = useState(0);
  const [resultList, setResultList] = useState<ResultCard[]>([]);
  const [names, setNames] = useState<Record<string, string>>({});
  // Each step page is exactly as tall as the room under the steps, so its own list scrolls.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const step = useRef(0);
  const isReq = useRef(false);
  const mounted = useRef(true);
  // Each submit supersedes the one before; a reply to an older one is dropped.
  const sent = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
      if (isReq.current) appEvents.emit('refreshTabPage');
    },
    [],
  );

  const scrollPage = (to: number) => {
    pager.current?.scrollTo({ x: to * WINDOW_WIDTH, animated: true });
    if (to === 0) setResultList([]);
    step.current = to;
    setHeadSelect(to);
  };

  const startCompare = async (query: CompareQuery) => {
    const mine = ++sent.current;
    const reply = await PowerAnalysisApi.compareAnalysis(query);
    if (!mounted.current || mine !== sent.current || step.current === 0) return;
    if (!isOk(reply)) {
      scrollPage(0);
      return;
    }
    const cards = resultCards(reply.data);
    // A success without data is no result: back to the builder rather than waiting for ever.
    if (cards === null) {
      Toast.show('暂无对比数据');
      scrollPage(0);
      return;
    }
    isReq.current = true;
    setResultList(cards);
    scrollPage(2);
  };

  const submit = (query: CompareQuery) => {
    scrollPage(1);
    void startCompare(query);
  };

  return (
    <Screen
      header={{
        type: 'light',
        title: '对比分析',
        rightText: headSelect === 0 ? null : '返回',
        onRightPress: () => {
          sent.current += 1;
          scrollPage(0);
        },
      }}
      background={colors.white}
      testID="comparison-screen"
    >
      <CompareStepHeader headSelect={headSelect} />
      <View style={styles.pager} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          <View style={[styles.page, { height: pageHeight }]}>
            <CompareBuilder submit={submit} getInfo={({ objectName }) => setNames(objectName)} />
          </View>
          <View style={[styles.page, { height: pageHeight }]}>{headSelect === 1 ? <ComparingAnimation /> : null}</View>
          <View style={[styles.page, { height: pageHeight }]}>
            <CompareResultList dataList={resultList} objectName={names} />
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH },
});
