/*
 * Lets the user pick the customer to work as. Staff get a searchable tree from the service, other
 * users the customers already in the store, and both feed the same list of rows. A tap only
 * changes the page's own choice, which every row compares itself with to draw its radio mark. The
 * store is involved again when the header's confirm action passes that choice to confirmCustomer.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes, MIN_TARGET } from '../../theme/tokens';
import { Screen } from '../../components/Screen';
import { Icon, ModalSearch, RadioCheck, RadioUnCheck } from '../../components/IconSet';
import { listOf } from '../../services/readers';
import { SystemApi } from '../../services/SystemApi';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import type { Id } from '../../store/RootStore';
import { childAreaHeight, confirmCustomer, isManagerType, ownCustomers, type CustomerNode } from './customerSwitch';

/**
 * Keeps its own copy of the text for the controlled input and reports each change straight away,
 * without a delay. Typing 杭 and then 杭州 therefore calls onChange twice.
 */
export function CustomerSearchBar({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.searchBar}>
      <Icon src={ModalSearch} size={_rem(18)} color={colors.text} />
      <TextInput
        style={styles.searchInput}
        value={text}
        placeholder="请输入客户名称"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        testID="customer-search"
      />
    </View>
  );
}

interface RowProps {
  item: CustomerNode;
  chosenId: Id;
  onChoose: (node: CustomerNode) => void;
}

/**
 * Ids are compared as text, so the number 2002 and the string '2002' count as the same customer.
 */
const isChosen = (node: CustomerNode, chosenId: Id) => String(node.customerId) === String(chosenId);

function RadioMark({ chosen }: { chosen: boolean }) {
  return <Icon src={chosen ? RadioCheck : RadioUnCheck} size={_rem(20)} color={chosen ? colors.brand : colors.faint} />;
}

/** A customer chosen by a tap anywhere on its line: the line is the radio button. */
function ChoiceLine({
  node,
  chosenId,
  onChoose,
  style,
  textStyle,
}: {
  node: CustomerNode;
  chosenId: Id;
  onChoose: (n: CustomerNode) => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const chosen = isChosen(node, chosenId);
  return (
    <Press
      style={style}
      onPress={() => onChoose(node)}
      testID={`customer-radio-${node.customerId}`}
      label={node.customerName ?? ''}
      role="radio"
      checked={chosen}
    >
      <RadioMark chosen={chosen} />
      <Text style={textStyle} numberOfLines={1}>
        {node.customerName}
      </Text>
    </Press>
  );
}

/**
 * Rendered in place of the real children until a row is first opened.
 */
const NO_CHILDREN: CustomerNode[] = [];

/**
 * One customer with its foldable children. Without children the whole line is the radio button.
 * With them, the mark chooses and the rest of the line folds, so opening a row never changes the
 * choice.
 */
function CustomerRow({ item, chosenId, onChoose }: RowProps) {
  // The fallback is a new array on each render, which is why the effect below depends on the
  // length and not on the array.
  const children = item.children ?? [];
  const [open, setOpen] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // Becomes true at the first opening and stays so for the life of the row. The render reads it as
  // well: on closing, open turns false at once, and this keeps the children in place while the
  // height shrinks over them.
  const moved = useRef(false);
  useEffect(() => {
    // Rows start closed: nothing to animate until one is first opened.
    if (!open && !moved.current) return undefined;
    moved.current = true;
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. The target follows the number of children, so an open row also adjusts when that
    // number changes.
    Animated.timing(height, {
      toValue: open ? _rem(childAreaHeight(children.length)) : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 100, useNativeDriver: false }).start();
    // Stops both animations at their current values when the row is toggled again or unmounted. A
    // tap halfway through opening therefore closes from the height reached, without a jump.
    return () => {
      height.stopAnimation();
      turn.stopAnimation();
    };
  }, [open, children.length, height, turn]);
  // Maps the progress of the turn to an angle for the chevron: 0 is closed, 0.5 gives 45 degrees
  // and 1 is fully open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const hasChildren = children.length > 0;
  return (
    <View style={styles.card} testID={`customer-row-${item.customerId}`}>
      {hasChildren ? (
        // The radio chooses the customer, the rest of the line unfolds its children: two controls side by side.
        <View style={styles.top}>
          <Press
            onPress={() => onChoose(item)}
            testID={`customer-radio-${item.customerId}`}
            label={item.customerName ?? ''}
            role="radio"
            checked={isChosen(item, chosenId)}
          >
            <RadioMark chosen={isChosen(item, chosenId)} />
          </Press>
          <Press
            style={styles.opener}
            onPress={() => setOpen((o) => !o)}
            label={item.customerName ?? ''}
            expanded={open}
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.customerName}
            </Text>
            <Chevron size={_rem(8)} weight={_rem(1.5)} color={colors.textMuted} turn={rotate} style={styles.arrow} />
          </Press>
        </View>
      ) : (
        <ChoiceLine node={item} chosenId={chosenId} onChoose={onChoose} style={styles.top} textStyle={styles.name} />
      )}
      {hasChildren ? (
        <Animated.View style={[styles.childArea, { height }]} testID={`customer-children-${item.customerId}`}>
          {/* Built when the row first opens: closed rows of a long list hold none. */}
          {(open || moved.current ? children : NO_CHILDREN).map((child, i) => (
            <ChoiceLine
              key={`${child.customerId}-${i}`}
              node={child}
              chosenId={chosenId}
              onChoose={onChoose}
              style={styles.child}
              textStyle={styles.childName}
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * A shared constant, so the empty list keeps the same identity from render to render.
 */
const NO_CUSTOMERS: CustomerNode[] = [];

/**
 * Page that holds the pending choice and decides where the list comes from. Staff and other users
 * differ in the source, the title and the search bar, while rows and confirming are the same for
 * both.
 */
export function CustomerSelect() {
  const store = useRootStore();
  // Worked out once on mount, as is the user's own list below, so a change in the store does not
  // switch the source of a page that is already open.
  const [isManager] = useState(() => isManagerType(store.userType));
  const [own] = useState(() => (isManager ? NO_CUSTOMERS : ownCustomers(store.listCustomer)));
  // Starts as the store's current customer, so confirming without a tap hands over that same
  // customer. Leaving the page without confirming drops the choice.
  const [chosen, setChosen] = useState<{ customerId: Id; customerName: string }>(() => ({
    customerId: store.customerId ?? '',
    customerName: store.customerName ?? '',
  }));
  const [searchText, setSearchText] = useState('');
  // Part of the row keys: a reload closes every row.
  const [listVersion, setListVersion] = useState(0);

  // Staff search the tree: every keystroke asks at once, the newest text's reply is the only one
  // applied, and a failed search leaves the list as it was.
  const tree = useServiceQuery({
    input: isManager ? { searchText } : null,
    // The loading flag is true just for the empty text, that is for the first load and after the
    // box is cleared. While the user types a name it is false, so the overlay does not cover the
    // page at each keystroke.
    load: (q) => SystemApi.getCustomerTree({ loading: q.searchText === '', customerName: q.searchText }),
    select: (d) => listOf<CustomerNode>(d),
    start: NO_CUSTOMERS,
    onNewInput: 'keep',
    // With each applied reply the number goes up, say from 1 to 2, and a row key such as 1-2002-0
    // becomes 2-2002-0. React then mounts new rows, whose open state and animated values start
    // from zero.
    onData: () => setListVersion((v) => v + 1),
  });
  const customerList = isManager ? tree.data : own;
  // Also given to the list as extraData: a tap leaves the data array unchanged, and this tells the
  // list that its rows depend on the choice too.
  const customerId = chosen.customerId;

  const choose = (node: CustomerNode): void => {
    // Copies the two fields and leaves the node's children behind. The choice does not depend on
    // the list, so it outlasts a new search even when the chosen customer is no longer among the
    // results.
    setChosen({ customerId: node.customerId, customerName: node.customerName });
  };

  const confirm = (): void => {
    confirmCustomer(store, { customerId: chosen.customerId, customerName: chosen.customerName });
  };

  // Row keys include the position besides the id, so a customer that occurs twice in the list
  // still gets two distinct keys.
  return (
    <Screen
      header={{ type: 'light', title: isManager ? '选择客户' : '选择子客户', rightText: '确认', onRightPress: confirm }}
      background={colors.white}
      testID="customer-select-screen"
    >
      {isManager ? <CustomerSearchBar onChange={setSearchText} /> : null}
      <FlatList
        data={customerList}
        keyExtractor={(item, i) => `${listVersion}-${item.customerId}-${i}`}
        renderItem={({ item }) => <CustomerRow item={item} chosenId={customerId} onChoose={choose} />}
        extraData={customerId}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

export default CustomerSelect;

/**
 * The child area clips its content, so lines of a fixed 40 units are uncovered as the height grows
 * instead of being squeezed. The opener stretches to the full 50 units of its row, which makes the
 * whole strip beside the radio mark respond to a tap.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: _rem(36),
    marginHorizontal: _rem(15),
    marginVertical: _rem(8),
    paddingHorizontal: _rem(12),
    borderRadius: _rem(18),
    backgroundColor: colors.rowSelected,
  },
  searchInput: {
    flex: 1,
    marginLeft: _rem(8),
    fontSize: fontSizes.md,
    color: colors.text,
    padding: 0,
    // Taller than the pill, centred on it, to take a touch.
    height: Math.max(_rem(36), MIN_TARGET),
  },
  list: { paddingBottom: _rem(30) },
  card: {
    marginHorizontal: _rem(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'center', height: _rem(50) },
  name: { flex: 1, marginLeft: _rem(10), fontSize: fontSizes.body, color: colors.text },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrow: { marginRight: _rem(6) },
  childArea: { overflow: 'hidden' },
  child: { flexDirection: 'row', alignItems: 'center', height: _rem(40), paddingLeft: _rem(30) },
  childName: { flex: 1, marginLeft: _rem(10), fontSize: fontSizes.md, color: colors.textSecondary },
});
