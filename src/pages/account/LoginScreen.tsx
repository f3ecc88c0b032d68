/*
 * Draws the sign-in form and carries a sign-in from the typed fields to the main navigator. A
 * submit checks the form, posts it, takes the session token from the reply, builds a login record
 * for a staff or a customer user, and puts that record in the root store before storage. The
 * remembered login is then saved and navigation is reset. Mounting the screen ends the session
 * held in the store, so it must not be mounted while a session is to be kept. On Android a chain
 * of consent dialogs, driven by one state value, can open over the form.
 */
import React, { useEffect, useRef, useState } from 'react';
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
import { useRootStore } from '../../store/provider';
import type { Id, LoginRecord, ServiceEnvironment } from '../../store/RootStore';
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

/**
 * `style` is left out because the field sets its own. Other input props are spread first, so the
 * accessibility label, autoCapitalize and autoCorrect set after them win over a caller's values.
 */
interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  inputRef?: React.Ref<TextInput>;
}

/** A text field whose label sits in the field while it is empty and floats above once in use. */
function FloatingField({ label, inputRef, value, onFocus, onBlur, ...input }: FieldProps) {
  const [focused, setFocused] = useState(false);
  // A filled field keeps its label up after blur: 'demo' without focus gives true, while '' or
  // undefined without focus gives false and the label drops back into the field.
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
          // onFocus and onBlur are taken out of the spread props, so the caller's handlers run
          // only because they are called here, after the field's own state is set.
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

/**
 * Only push is needed, and navigation may be missing; the links to the terms and the forgotten
 * password then do nothing.
 */
interface Props {
  navigation?: Pick<ScreenProps<'LoginScreen'>['navigation'], 'push'>;
}

// What the tick says, in the words drawn beside it.
const AGREEMENT = '请您阅读并同意用户协议、隐私条款';

/** Binds this device's push client id to the user; without one there is nothing to bind. */
export async function bindPushClientId(userId: Id): Promise<void> {
  const cid = await storage.getItem(STORAGE_KEYS.getuiCid);
  if (!cid) return;
  await SystemApi.bindGetuiCid({ token: cid, userId });
}

/** Which of the consent dialogs shows, if any. */
type ConsentStep = 'none' | 'consent' | 'refusal' | 'lastChance';

export function LoginScreen({ navigation }: Props) {
  const store = useRootStore();
  // Read once, in the first render, so it keeps the store's choice from that moment. The field
  // initialisers also run then, before the effect below ends the session.
  const [remembered] = useState(() => !!store.savePwd);
  const [username, setUsername] = useState(() => (remembered ? store.account : ''));
  const [password, setPassword] = useState(() => (remembered ? store.password : ''));
  const [savePwd, setSavePwd] = useState(remembered);
  // Starts unticked on each mount, even with a remembered login, and is passed to the form check
  // on submit.
  const [isAgree, setAgree] = useState(false);
  // One value for all the dialogs, so at most one is visible. 'consent' leads to 'none' on
  // agreeing or 'refusal' on refusing; 'refusal' leads back to 'consent' or on to 'lastChance';
  // 'lastChance' leads back to 'consent' or to 'none'.
  const [consentStep, setConsentStep] = useState<ConsentStep>('none');
  // Taps on the tick that count towards switching the service environment; nothing shows it.
  const environmentTaps = useRef(0);
  // Lets the submit key of the account field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    // The storage read can finish after the screen is gone; this flag keeps its answer from
    // setting state then.
    let mounted = true;
    if (platformFlavour === 'android') {
      void storage.getItem(STORAGE_KEYS.consentAgreement).then((consent) => {
        // Anything but a stored '1' opens the dialog, including no value at all; agreeConsent
        // writes that '1'.
        if (mounted && consent !== '1') setConsentStep('consent');
      });
    }
    // Whoever reaches this screen is signed out.
    store.endSession();
    return () => {
      mounted = false;
    };
  }, [store]);

  // Last stage of a sign-in. The store is updated before storage, and navigation waits for the
  // save to finish or fail, but not for the push binding, which may still be running when the next
  // screen opens.
  const rememberLogin = async (userId: Id) => {
    // With the box unticked the password is saved as '': account 'demo' and password 'x' give {
    // account: 'demo', password: '', savePwd: false }. At the next mount a false savePwd leaves
    // both fields empty, the account included.
    const login = { account: username, password: savePwd ? password : '', savePwd };
    store.setRememberedLogin(login);
    try {
      await saveRememberedLogin(login);
    } catch {
      // Remembering is a convenience; signing in goes on.
    }
    void bindPushClientId(userId);
    resetTo('DrawerNavigator');
  };

  // Runs the sign-in as a row of steps, each of which may return early and leave the user on the
  // form. Only a complete record reaches storage and rememberLogin.
  const signIn = async () => {
    // Checked before the request, so a form with a problem sends nothing and shows the message it
    // gets back.
    const problem = firstFormError(username, password, isAgree);
    if (problem) {
      Toast.show(problem);
      return;
    }
    const reply = await SystemApi.login(loginForm(username, password));
    if (!isOk(reply)) return;
    // Without a token every later request would be refused: this sign-in failed.
    const token = sessionToken(reply);
    if (token === null) {
      Toast.show(NO_SESSION_TOAST);
      return;
    }
    // A reply without data becomes an empty object, so reading userType below gives undefined
    // instead of throwing.
    const data = (reply.data ?? {}) as LoginData;
    let record: LoginRecord | null;
    if (isStaff(data.userType)) {
      // The customer tree is asked for with the new token.
      store.setUserInfo({ token });
      // A staff record needs a customer chosen from this tree; a failed reply ends the sign-in
      // before anything is saved.
      const tree = await SystemApi.getCustomerTree({ loading: true });
      if (!isOk(tree)) return;
      const customer = pickStaffCustomer(tree.data);
      // When no customer can be picked the record is null, which the check below turns into the
      // toast about an account with no valid customer.
      record = customer ? staffRecord(token, data, customer) : null;
    } else {
      record = customerUserRecord(token, data);
    }
    if (!record) {
      Toast.show('此账号无有效客户');
      return;
    }
    // The store comes first, so the full record is in use even if the write to storage fails.
    store.setUserInfo(record);
    try {
      await saveLoginRecord(record);
    } catch {
      // The session still works in this run; it just will not be restored.
    }
    await rememberLogin(record.userID ?? '');
  };

  // Passes the running count and the current environment to countEnvironmentTap and keeps the
  // count it returns for the next tap. The count lives in a ref, so a tap counted here causes no
  // render of its own.
  const tapEnvironment = () => {
    const step = countEnvironmentTap(environmentTaps.current, store.tabnet);
    environmentTaps.current = step.netCount;
    // Compared with undefined, not tested for truth, so a falsy environment value would still
    // count as a switch.
    if (step.switchTo === undefined) return;
    const next: ServiceEnvironment = step.switchTo;
    // Stored as text. A failed write is swallowed and the switch still takes effect in the store
    // for this run.
    void storage.setItem(STORAGE_KEYS.tabNet, String(next)).catch(() => undefined);
    store.setTabNet(next);
    // The `!` relies on countEnvironmentTap giving a toast text whenever it gives switchTo.
    Toast.show(step.toast!, { duration: 3000 });
  };

  const toggleAgree = () => setAgree((v) => !v);

  // Only the tick icon counts towards the environment; the words beside it call toggleAgree alone.
  // Counted taps flip the tick too, so two taps leave it as it was and three leave it changed.
  const onAgreeIcon = () => {
    toggleAgree();
    tapEnvironment();
  };

  // Closes the dialog without waiting for the write. If the write fails, the dialog can open again
  // at the next mount on Android. The tick on the form is separate state and is not changed here.
  const agreeConsent = () => {
    void storage.setItem(STORAGE_KEYS.consentAgreement, '1').catch(() => undefined);
    setConsentStep('none');
  };

  // True opens the user agreement and false the privacy terms; TermsScreen reads the flag from its
  // route params.
  const openTerms = (isAgreement: boolean) => navigation?.push('TermsScreen', { isAgreement });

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
            onChangeText={setUsername}
            returnKeyType="next"
            enablesReturnKeyAutomatically={IS_IOS}
            submitBehavior="submit"
            onSubmitEditing={() => {
              // submitBehavior "submit" keeps the field focused on the return key, so an empty
              // account leaves the cursor here instead of closing the keyboard.
              if (username !== '') passwordRef.current?.focus();
            }}
            testID="login-account"
          />
          <FloatingField
            label="密码"
            inputRef={passwordRef}
            value={password}
            secureTextEntry
            onChangeText={setPassword}
            enablesReturnKeyAutomatically={IS_IOS}
            testID="login-password"
          />
          <View style={styles.row}>
            <Press
              activeOpacity={0.8}
              style={styles.radioRow}
              onPress={() => setSavePwd((v) => !v)}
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
            <Press onPress={() => navigation?.push('ForgotPwd')} label="忘记密码" role="link">
              <Text style={styles.linkSmall}>忘记密码</Text>
            </Press>
          </View>
          <Press
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => void signIn()}
            testID="login-submit"
            label="登录"
          >
            <Text style={styles.buttonText}>登录</Text>
          </Press>
          <View style={styles.agreeRow}>
            <Press
              activeOpacity={0.8}
              onPress={onAgreeIcon}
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
            <Press onPress={toggleAgree} testID="login-agree-text" label={AGREEMENT} tabIndex={-1} aria-hidden>
              <Text style={styles.small}>请您阅读并同意</Text>
            </Press>
            <Press onPress={() => openTerms(true)} label="用户协议" role="link">
              <Text style={styles.linkSmall}>用户协议</Text>
            </Press>
            <Text style={styles.linkGap}>、</Text>
            <Press onPress={() => openTerms(false)} label="隐私条款" role="link">
              <Text style={styles.linkSmall}>隐私条款</Text>
            </Press>
          </View>
        </View>
        <ConsentDialog
          visible={consentStep === 'consent'}
          agree={agreeConsent}
          refuse={() => setConsentStep('refusal')}
        />
        <ConfirmDialog
          visible={consentStep === 'refusal'}
          title="您需要同意本隐私政策才能继续使用澜曦云维"
          content="若您不同意本隐私政策，很遗憾我们将无法为您提供服务。"
          cancelText="查看协议"
          confirmText="仍不同意"
          hidden={() => setConsentStep('consent')}
          confirm={() => setConsentStep('lastChance')}
          testID="consent-refusal"
        />
        <ConfirmDialog
          visible={consentStep === 'lastChance'}
          title="要不再想想？"
          content=""
          cancelText="再次查看"
          confirmText="狠心拒绝"
          hidden={() => setConsentStep('consent')}
          confirm={() => setConsentStep('none')}
          testID="consent-last"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default LoginScreen;

/**
 * The floated label's bottom offset equals the nominal input height, _rem(38), so it rests just
 * above the text. The input itself grows to MIN_TARGET when that is larger: with _rem(38) at 38
 * and a target of 44, it is 44 high with 6 of top padding, and the text stays in the lower 38.
 */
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
