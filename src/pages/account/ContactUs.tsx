/*
 * Shows the contact details from the app settings in three blocks: phone and email with links to
 * the terms, the website, and the office addresses. The texts come from settings.contact, which is
 * fixed at build time, so the page loads nothing and keeps no state. The addresses pass through
 * officeGroups, which turns the contact record into headed groups of entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { navigate } from '../../navigation/RootNavigation';
import { Screen } from '../../components/Screen';
import { Address, Company, Headset, Icon } from '../../components/IconSet';
import { settings } from '../../config';
import { ContactDecoration } from './accountArt';
import { officeGroups } from './contactInfo';

/**
 * One tint for the icons of all three block headings.
 */
const ICON_COLOR = colors.brand;

export default function ContactUs() {
  // A contact value that was not configured is an empty string, except for the company name, which
  // has a default. Phone and email lines are drawn even then, showing just their label.
  const contact = settings.contact;
  // The decoration comes before the scroll view, so it lies beneath the text, and it ignores
  // touches. In the address block the group heading serves as React key, so headings must differ
  // from one another. Entries are keyed by heading and position, so equal addresses within a group
  // do no harm. An entry's label is optional, and when present it is nested in the same text so
  // that both wrap together.
  return (
    <Screen header={{ type: 'light' }} background={colors.white} testID="contact-us-screen">
      <View style={styles.decoration} pointerEvents="none">
        <ContactDecoration width={_rem(128)} height={_rem(300)} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>联系我们</Text>

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Icon src={Headset} size={_rem(20)} color={ICON_COLOR} />
            <Text style={styles.blockTitle}>投诉咨询/业务合作</Text>
          </View>
          <Text style={styles.detail}>客服电话：{contact.phone}</Text>
          <Text style={styles.detail}>公司邮箱：{contact.email}</Text>
          <View style={styles.links}>
            <Press
              onPress={() => navigate('TermsScreen', { isAgreement: true })}
              role="link"
              testID="link-agreement"
              label="《用户协议》"
            >
              <Text style={styles.link}>《用户协议》</Text>
            </Press>
            <Press
              onPress={() => navigate('TermsScreen', { isAgreement: false })}
              role="link"
              testID="link-privacy"
              label="《用户隐私条款》"
            >
              <Text style={styles.link}>《用户隐私条款》</Text>
            </Press>
          </View>
        </View>

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Icon src={Company} size={_rem(20)} color={ICON_COLOR} />
            <Text style={styles.blockTitle}>公司官网</Text>
          </View>
          <Text style={styles.detail}>{contact.website}</Text>
        </View>

        <View style={styles.block} testID="contact-address">
          <View style={styles.blockHead}>
            <Icon src={Address} size={_rem(20)} color={ICON_COLOR} />
            <Text style={styles.blockTitle}>公司地址</Text>
          </View>
          {officeGroups(contact).map((group) => (
            <View key={group.heading} style={styles.group}>
              <Text style={styles.groupHead}>· {group.heading}</Text>
              {group.entries.map((entry, i) => (
                <Text key={`${group.heading}-${i}`} style={styles.detail}>
                  {entry.label ? <Text style={styles.label}>{entry.label}</Text> : null}
                  {entry.address}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Detail lines are indented by 28 units, the icon's 20 plus the title's margin of 8, so they start
 * exactly under the block title. Their maximum width takes 68 off the window: 14 of padding on
 * each side, the indent of 28, and 12 left free on the right. Changing the icon size or the title
 * margin means changing these numbers too.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', right: 0, top: _rem(40) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: _rem(14), paddingBottom: _rem(40) },
  heading: {
    fontSize: fontSizes.cardTitle,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: _rem(10),
    marginBottom: _rem(10),
  },
  block: { marginTop: _rem(20) },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: _rem(8) },
  blockTitle: { marginLeft: _rem(8), fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  detail: {
    maxWidth: WINDOW_WIDTH - _rem(68),
    fontSize: fontSizes.md,
    lineHeight: _rem(22),
    color: colors.textSecondary,
    marginLeft: _rem(28),
  },
  links: { flexDirection: 'row', marginTop: _rem(6), marginLeft: _rem(22) },
  link: { fontSize: fontSizes.md, color: colors.brand },
  group: { marginTop: _rem(6) },
  groupHead: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    color: colors.text,
    marginLeft: _rem(28),
    lineHeight: _rem(22),
  },
  label: { color: colors.text },
});
