/*
 * Runs sign-in as steps: a number leads to a code, and a verified code leads into the session or
 * first to setting a password; the password step goes through `login` instead. Typed, pasted and
 * clipboard codes all meet in `verifyWithCode`, where `busyRef` lets one attempt run at a time.
 * Refs hold what asynchronous code must read at its current value, while state drives the
 * rendering. Tickets from `latest` keep late answers from changing a closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api, confirmed } from '@/api';
import { appState } from '@/platform/appState';
import { clipboard } from '@/platform/clipboard';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { useAuth } from './AuthProvider';
import { applyCodeBackspace, applyCodeChange, cleanMobile, clipboardCodeToTry } from './loginLogic';
import { CODE_LENGTH, emptyBoxes } from './parts/codeLength';
import { answerError, requestErrorText } from './parts/requestErrorText';
import { useRequestState } from './parts/useRequestState';

export type LoginStep = 'mobile' | 'otp' | 'set_password' | 'password';

/**
 * Applies to setting a password, not to signing in with one. The message in `handleSetPassword`
 * spells out the 8, so the two must change together.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The sign-in screen's state machine: the number, the six code boxes, the
 * first password after a code sign-in and the password sign-in. Signing in
 * ends in the session (a stored token and `refreshUser`, or `login`); the
 * navigator swaps the stack once the session holds the user.
 */
export function useLoginFlow() {
  const { login, refreshUser } = useAuth();
  const [step, setStepState] = useState<LoginStep>('mobile');
  const [mobile, setMobileState] = useState('');
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [email, setEmail] = useState('');
  const { error, setError, busy, busyRef, setBusy, latest, run } = useRequestState();
  const [greetingName, setGreetingName] = useState('');

  // Read by the clipboard check, which app-state events start outside a render.
  const stepRef = useRef<LoginStep>('mobile');
  const mobileRef = useRef('');
  // The clipboard code tried last, passed to `clipboardCodeToTry` with each new read; sending a
  // new code resets it.
  const lastClipboardCode = useRef('');
  // Set when a box's text changes or the code is cleared. It stops clipboard checks until the next
  // code is sent, so they cannot overwrite the user's input.
  const typed = useRef(false);
  const boxRefs = useRef<(TextInput | null)[]>([]);

  // The ref changes at once, the state with the next render; code running in between already sees
  // the new step.
  const setStep = (s: LoginStep) => {
    stepRef.current = s;
    setStepState(s);
  };
  const setMobile = (m: string) => {
    mobileRef.current = m;
    setMobileState(m);
  };
  const focusBox = (i: number) => boxRefs.current[i]?.focus();

  const handleSendOtp = async () => {
    setError('');
    const number = cleanMobile(mobileRef.current);
    if (number.length < 10) {
      setError('Enter a valid 10-digit mobile number');
      return;
    }
    // The old code's traces are reset before the step changes, because entering `otp` starts a
    // clipboard check that gives up while `typed` is true.
    await run(() => api.sendLoginOtp(number), 'Failed to send OTP', (data) => {
      setGreetingName(typeof data.name === 'string' ? data.name : '');
      lastClipboardCode.current = '';
      typed.current = false;
      setBoxes(emptyBoxes());
      setStep('otp');
    });
  };

  /** `silent`: the code came from a paste, the system autofill or the clipboard. */
  const verifyWithCode = async (code: string, silent: boolean) => {
    // The ref is checked, not `busy`, because a second call from the same render would still see
    // the old state value.
    if (busyRef.current) return;
    setError('');
    if (code.length !== CODE_LENGTH) {
      if (!silent) setError('Enter the full 6-digit code');
      return;
    }
    setBusy(true);
    const current = latest.append();
    try {
      const { data } = await api.verifyLoginOtp(cleanMobile(mobileRef.current), code);
      if (confirmed(data) && typeof data.token === 'string' && data.token) {
        await api.setToken(data.token);
        if (!current()) return;
        // With a password to set, the user enters the session when that step ends.
        if (data.needs_password === true) setStep('set_password');
        else await refreshUser();
      } else if (current()) {
        // A rejected silent code empties the boxes without a message. A code the user submitted
        // stays, so a single digit can be corrected.
        if (silent) setBoxes(emptyBoxes());
        else setError(answerError(data, 'Invalid OTP'));
      }
    } catch (e) {
      if (!silent && current()) setError(requestErrorText(e));
    } finally {
      setBusy(false);
    }
  };

  const handleOtpChange = (index: number, text: string) => {
    typed.current = true;
    // `change.verify` carries the completed code itself, since `boxes` keeps its old value until
    // the next render.
    const change = applyCodeChange(boxes, index, text);
    setBoxes(change.boxes);
    if (change.focus !== null) focusBox(change.focus);
    if (change.verify) void verifyWithCode(change.verify, true);
  };

  const handleOtpKeyPress = (index: number, key: string) => {
    if (key !== 'Backspace') return;
    const back = applyCodeBackspace(boxes, index);
    if (!back) return;
    setBoxes(back.boxes);
    focusBox(back.focus);
  };

  const clearCode = () => {
    typed.current = true;
    setBoxes(emptyBoxes());
    setError('');
    focusBox(0);
  };

  const checkClipboard = async () => {
    const current = latest.append();
    // Kept as a function because its refs can change while the clipboard is being read; it is
    // asked before and after that wait.
    const allowed = () => current() && stepRef.current === 'otp' && !busyRef.current && !typed.current;
    if (!allowed()) return;
    let text: string;
    try {
      text = await clipboard.readText();
    } catch {
      return;
    }
    if (!allowed()) return; // the user typed, or a verification started, meanwhile
    const code = clipboardCodeToTry(text, lastClipboardCode.current);
    if (!code) return;
    // Remembered before the attempt, so the next check knows this code even if verification fails.
    lastClipboardCode.current = code;
    setBoxes(code.split(''));
    void verifyWithCode(code, true);
  };

  // The latest check, for the app-state listener installed once per step.
  const checkRef = useRef(checkClipboard);
  checkRef.current = checkClipboard;

  // Checks once on entering the code step and again whenever the app becomes active. React calls
  // the returned function when the step changes or the screen closes.
  useEffect(() => {
    if (step !== 'otp') return;
    void checkRef.current();
    return appState.subscribe((state) => {
      if (state === 'active') void checkRef.current();
    });
  }, [step]);

  const finishSetup = () => refreshUser();

  const handleSetPassword = async () => {
    setError('');
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      setError('Password must be at least 8 characters');
      return;
    }
    // A blank e-mail is sent as undefined. `run` awaits the callback, so the form stays busy until
    // the session is refreshed, and an error thrown there also reaches the form's error line.
    await run(() => api.setPassword(newPassword, email.trim() || undefined), 'Failed', async () => {
      appAlert('Done!', 'Password set. You can use it for future logins.');
      await finishSetup();
    });
  };

  const handleSkipSetup = () => {
    const trimmed = email.trim();
    // Not awaited: a failed save is logged and does not hold up entering the session.
    if (trimmed) api.saveEmail(trimmed).catch((e: unknown) => logFailure('saveEmail', e));
    void finishSetup();
  };

  const handlePasswordLogin = async () => {
    setError('');
    const number = cleanMobile(mobileRef.current);
    if (!password) {
      setError('Enter your password');
      return;
    }
    // `run` is not used here because `login` returns its own `ok` and `error` result, not a
    // response with `data`.
    setBusy(true);
    const current = latest.append();
    const result = await login(number, password);
    setBusy(false);
    if (!result.ok && current()) setError(result.error || 'Login failed');
  };

  const toPassword = () => setStep('password');
  // The number stays filled in for editing; only the code boxes and the error are emptied.
  const changeNumber = () => {
    setBoxes(emptyBoxes());
    setError('');
    setStep('mobile');
  };
  const toCodeLogin = () => {
    setError('');
    setStep('mobile');
  };

  // React passes null when a box unmounts, which `focusBox` skips through its optional call.
  const setBoxRef = useCallback((i: number, el: TextInput | null) => {
    boxRefs.current[i] = el;
  }, []);

  return {
    step,
    mobile,
    setMobile,
    boxes,
    password,
    setPassword,
    newPassword,
    setNewPassword,
    email,
    setEmail,
    busy,
    error,
    greetingName,
    setBoxRef,
    handleSendOtp,
    verifyWithCode,
    handleOtpChange,
    handleOtpKeyPress,
    clearCode,
    handleSetPassword,
    handleSkipSetup,
    handlePasswordLogin,
    toPassword,
    changeNumber,
    toCodeLogin,
  };
}

export type LoginFlow = ReturnType<typeof useLoginFlow>;
