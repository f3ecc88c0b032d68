import React from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import { Press } from '../../components/Press';
import { IS_IOS, _rem } from '../../theme/globals';
import { colors, fontSizes, MIN_TARGET } from '../../theme/tokens';
import { resetTo, type ScreenProps } from '../../navigation/RootNavigation';
import ConfirmDialog from '../../components/ConfirmDialog';
import { Icon, RadioCheck, RadioUnCheck } from '../../components/IconSet';
import Toast from '../../components/Toast';
import { LoginBackground, LoginSlogan } from '../../assets/image/loginArt';
import { platformFlavour } from '../../platform/os';
import { storage } from '../../platform/storage';
import { isOk } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { inject } from '../../store/provider';
import type { Id, LoginRecord, RootStore, ServiceEnvironment } from '../../store/RootStore';
import { STORAGE_KEYS, saveLoginRecord, saveRememberedLogin } from '../../store/session';
import { ConsentDialog } from './ConsentDialog';
import { noFocusRing } from './FloatingField';
import {
  countEnvironmentTap,
  customerUserRecord,
  firstFormError,
  isStaff,
  loginForm,
  NO_SESSION_TOAST,
  pickStaffCustomer,
  sessionToken,
  staffRecord,
  type LoginData,
} from './loginFlow';
import { dismissKeyboard } from '../../components/dismissKeyboard';

interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  inputRef?: React.Ref<TextInput>;
}

/** A text field whose label sits in the field while it is empty and floats above once in use. */
function FloatingField({ label, inputRef, value, onFocus, onBlur, ...input }: FieldProps) {
  const [focused, setFocused] = React.useState(false);
  const floated = focused || (value ?? '') !== '';
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <Text style={[styles.fieldLabel, floated && styles.fieldLabelFloated]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        {...input}
        ref={inputRef}
        value={value}
        accessibilityLabel={label}
        style={[styles.fieldInput, noFocusRing]}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
      />
    </View>
  );
}

interface Props {
  RootStore: RootStore;
  navigation?: Pick<ScreenProps<'LoginScreen'>['navigation'], 'push'>;
}

interface State {
  username: string;
  password: string;
  savePwd: boolean;
  isAgree: boolean;
  netCount: number;
  termsVisible: boolean;
  closeVisible: boolean;
  exitVisible: boolean;
}

// What the tick says, in the words drawn beside it.
const AGREEMENT = '请您阅读并同意用户协议、隐私条款';

export class LoginScreen extends React.Component<Props, State> {
  private mounted = false;
  private passwordRef = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    const store = props.RootStore;
    const remembered = !!store.savePwd;
    this.state = {
      username: remembered ? store.accout : '',
      password: remembered ? store.password : '',
      savePwd: remembered,
      isAgree: false,
      netCount: 0,
      termsVisible: false,
      closeVisible: false,
      exitVisible: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (platformFlavour === 'android') {
      void storage.getItem(STORAGE_KEYS.consentAgreement).then((consent) => {
        if (this.mounted && consent !== '1') this.setState({ termsVisible: true });
      });
    }
    // Whoever reaches this screen is signed out.
    this.props.RootStore.endSession();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  goForgotPwd = () => this.props.navigation?.push('ForgotPwd');

  goTermsScreen = (isAgreement: boolean) => this.props.navigation?.push('TermsScreen', { isAgreement });

  goLogin = async () => {
    const { username, password, isAgree } = this.state;
    const problem = firstFormError(username, password, isAgree);
    if (problem) {
      Toast.show(problem);
      return;
    }
    const store = this.props.RootStore;
    const reply = await SystemApi.login(loginForm(username, password));
    if (!isOk(reply)) return;
    // Without a token every later request would be refused: this sign-in failed.
    const token = sessionToken(reply);
    if (token === null) {
      Toast.show(NO_SESSION_TOAST);
      return;
    }
    const data = (reply.data ?? {}) as LoginData;
    let record: LoginRecord | null;
    if (isStaff(data.userType)) {
      // The customer tree is asked for with the new token.
      store.setUserInfo({ token });
      const tree = await SystemApi.getCustomerTree({ loading: true });
      if (!isOk(tree)) return;
      const customer = pickStaffCustomer(tree.data);
      record = customer ? staffRecord(token, data, customer) : null;
    } else {
      record = customerUserRecord(token, data);
    }
    if (!record) {
      Toast.show('此账号无有效客户');
      return;
    }
    store.setUserInfo(record);
    try {
      await saveLoginRecord(record);
    } catch {
      // The session still works in this run; it just will not be restored.
    }
    await this.saveInfo(record.userID ?? '');
  };

  saveInfo = async (userId: Id) => {
    const { username, password, savePwd } = this.state;
    const remembered = { accout: username, password: savePwd ? password : '', savePwd };
    this.props.RootStore.setPwndData(remembered);
    try {
      await saveRememberedLogin(remembered);
    } catch {
      // Remembering is a convenience; signing in goes on.
    }
    void this.bindCid(userId);
    resetTo('DrawerNavigator');
  };

  /** Binds this device's push client id to the user; without one there is nothing to bind. */
  bindCid = async (userId: Id) => {
    const cid = await storage.getItem(STORAGE_KEYS.getuiCid);
    if (!cid) return;
    await SystemApi.bindGetuiCid({ token: cid, userId });
  };

  onTabnet = () => {
    const store = this.props.RootStore;
    const step = countEnvironmentTap(this.state.netCount, store.tabnet);
    this.setState({ netCount: step.netCount });
    if (step.switchTo === undefined) return;
    const next: ServiceEnvironment = step.switchTo;
    void storage.setItem(STORAGE_KEYS.tabNet, String(next)).catch(() => undefined);
    store.setTabNet(next);
    Toast.show(step.toast!, { duration: 3000 });
  };

  private toggleSavePwd = () => this.setState((s) => ({ savePwd: !s.savePwd }));

  private toggleAgree = () => this.setState((s) => ({ isAgree: !s.isAgree }));

  private onAgreeIcon = () => {
    this.toggleAgree();
    this.onTabnet();
  };

  private agreeConsent = () => {
    void storage.setItem(STORAGE_KEYS.consentAgreement, '1').catch(() => undefined);
    this.setState({ termsVisible: false });
  };

  render() {
    const { username, password, savePwd, isAgree } = this.state;
    return (
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false} focusable={false}>
        <View style={styles.page} testID="login-screen">
          <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
          <View style={styles.art} pointerEvents="none">
            <View style={styles.bg}>
              <LoginBackground width={_rem(390)} height={_rem(206)} />
            </View>
            <View style={styles.slogan}>
              <LoginSlogan width={_rem(213)} height={_rem(39)} />
            </View>
          </View>
          <View style={styles.form}>
            <Text style={styles.heading}>登录</Text>
            <FloatingField
              label="账号"
              value={username}
              onChangeText={(text) => this.setState({ username: text })}
              returnKeyType="next"
              enablesReturnKeyAutomatically={IS_IOS}
              submitBehavior="submit"
              onSubmitEditing={() => {
                if (this.state.username !== '') this.passwordRef.current?.focus();
              }}
              testID="login-account"
            />
            <FloatingField
              label="密码"
              inputRef={this.passwordRef}
              value={password}
              secureTextEntry
              onChangeText={(text) => this.setState({ password: text })}
              enablesReturnKeyAutomatically={IS_IOS}
              testID="login-password"
            />
            <View style={styles.row}>
              <Press
                activeOpacity={0.8}
                style={styles.radioRow}
                onPress={this.toggleSavePwd}
                testID="login-remember"
                label="记住账号密码"
                role="checkbox"
                checked={savePwd}
              >
                <Icon
                  src={savePwd ? RadioCheck : RadioUnCheck}
                  size={_rem(16)}
                  color={savePwd ? colors.brand : colors.inactive}
                />
                <Text style={styles.small}>记住账号密码</Text>
              </Press>
              <Press onPress={this.goForgotPwd} label="忘记密码" role="link">
                <Text style={styles.linkSmall}>忘记密码</Text>
              </Press>
            </View>
            <Press
              activeOpacity={0.8}
              style={styles.button}
              onPress={() => void this.goLogin()}
              testID="login-submit"
              label="登录"
            >
              <Text style={styles.buttonText}>登录</Text>
            </Press>
            <View style={styles.agreeRow}>
              <Press
                activeOpacity={0.8}
                onPress={this.onAgreeIcon}
                testID="login-agree-icon"
                label={AGREEMENT}
                role="checkbox"
                checked={isAgree}
              >
                <Icon
                  src={isAgree ? RadioCheck : RadioUnCheck}
                  size={_rem(16)}
                  color={isAgree ? colors.brand : colors.inactive}
                />
              </Press>
              {/* The words beside the tick tick it too, as a form label does: the tick is the one checkbox a screen reader meets. */}
              <Press onPress={this.toggleAgree} testID="login-agree-text" label={AGREEMENT} tabIndex={-1} aria-hidden>
                <Text style={styles.small}>请您阅读并同意</Text>
              </Press>
              <Press onPress={() => this.goTermsScreen(true)} label="用户协议" role="link">
                <Text style={styles.linkSmall}>用户协议</Text>
              </Press>
              <Text style={styles.linkGap}>、</Text>
              <Press onPress={() => this.goTermsScreen(false)} label="隐私条款" role="link">
                <Text style={styles.linkSmall}>隐私条款</Text>
              </Press>
            </View>
          </View>
          <ConsentDialog
            visible={this.state.termsVisible}
            agree={this.agreeConsent}
            refuse={() => this.setState({ termsVisible: false, closeVisible: true })}
          />
          <ConfirmDialog
            visible={this.state.closeVisible}
            title="您需要同意本隐私政策才能继续使用澜曦云维"
            content="若您不同意本隐私政策，很遗憾我们将无法为您提供服务。"
            cancelText="查看协议"
            confirmText="仍不同意"
            hidden={() => this.setState({ closeVisible: false, termsVisible: true })}
            confirm={() => this.setState({ closeVisible: false, exitVisible: true })}
            testID="consent-refusal"
          />
          <ConfirmDialog
            visible={this.state.exitVisible}
            title="要不再想想？"
            content=""
            cancelText="再次查看"
            confirmText="狠心拒绝"
            hidden={() => this.setState({ exitVisible: false, termsVisible: true })}
            confirm={() => this.setState({ exitVisible: false })}
            testID="consent-last"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default inject('RootStore')(LoginScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  art: { ...StyleSheet.absoluteFill },
  bg: { position: 'absolute', left: 0, bottom: _rem(130), opacity: 0.5 },
  slogan: { position: 'absolute', left: 0, right: 0, bottom: _rem(38), alignItems: 'center' },
  form: { paddingHorizontal: _rem(32), paddingTop: _rem(110) },
  heading: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, marginBottom: _rem(36) },
  field: {
    height: _rem(58),
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
    marginBottom: _rem(18),
  },
  fieldFocused: { borderBottomColor: colors.brand },
  fieldLabel: { position: 'absolute', left: 0, bottom: _rem(12), fontSize: fontSizes.lg, color: colors.textMuted },
  fieldLabelFloated: { bottom: _rem(38), fontSize: fontSizes.sm, color: colors.brand },
  // 44 high to take a touch, the text where a 38-high field would put it.
  fieldInput: {
    height: Math.max(_rem(38), MIN_TARGET),
    paddingTop: Math.max(0, MIN_TARGET - _rem(38)),
    paddingBottom: 0,
    paddingHorizontal: 0,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: _rem(4) },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  small: { marginLeft: _rem(6), fontSize: fontSizes.caption, color: colors.textSecondary },
  linkSmall: { fontSize: fontSizes.caption, color: colors.brand },
  linkGap: { fontSize: fontSizes.caption, color: colors.textSecondary },
  button: {
    marginTop: _rem(36),
    height: _rem(48),
    borderRadius: _rem(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.lg, color: colors.white },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(18) },
});
