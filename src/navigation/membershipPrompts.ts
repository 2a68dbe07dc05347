import { membershipState } from '@/lib/membership';
import { showAlert, type AlertButton } from '@/platform/alert';
import Auth from '@/services/Auth';

/** What the prompts need of the main stack's navigation container. */
export interface PromptNavigation {
  goBack(): void;
  navigate(name: 'MembershipFee' | 'SubscribeFee'): void;
}

export interface MembershipPromptDeps {
  navigation: PromptNavigation;
  /** Read afresh at every check, so a confirmed payment ends the prompts at the next navigation. */
  expiredAt?: () => string | null | undefined;
  now?: () => Date;
  alert?: (title: string, message: string, buttons: AlertButton[]) => void;
}

// An unpaid member may stay on the tabs; a lapsed one is reminded everywhere but the payment pages.
const PAID_EXEMPT: readonly string[] = ['App', 'MembershipFee'];
const ACTIVE_EXEMPT: readonly string[] = ['MembershipFee', 'SubscribeFee'];

/**
 * The two membership prompts of one main stack. One alert at a time: while one is up, further
 * changes of the navigation state (a screen that navigates on its own) raise none.
 */
export function createMembershipPrompts({
  navigation,
  expiredAt = () => Auth.getUserExpiredAt,
  now = () => new Date(),
  alert = showAlert,
}: MembershipPromptDeps) {
  let alertUp = false;

  const raise = (message: string, later: () => void, ok: () => void) => {
    alertUp = true;
    // The flag drops before the button acts, so the navigation the button causes is checked again.
    const act = (action: () => void) => () => {
      alertUp = false;
      action();
    };
    alert('Perhatian', message, [
      { text: 'Nanti saja', style: 'cancel', onPress: act(later) },
      { text: 'OK', style: 'destructive', onPress: act(ok) },
    ]);
  };

  function checkMembershipPaid(route: string): void {
    if (alertUp || membershipState(expiredAt(), now()) !== 'unpaid' || PAID_EXEMPT.includes(route))
      return;
    raise(
      'Lakukan Pembayaran Keanggotaan ZUVEKA',
      () => navigation.goBack(),
      () => navigation.navigate('MembershipFee'),
    );
  }

  function checkMembershipActive(route: string): void {
    if (
      alertUp ||
      membershipState(expiredAt(), now()) !== 'lapsed' ||
      ACTIVE_EXEMPT.includes(route)
    )
      return;
    raise(
      'Akun anda sudah tidak aktif, silahkan perpanjang keanggotaan anda',
      () => undefined,
      () => navigation.navigate('SubscribeFee'),
    );
  }

  return { checkMembershipPaid, checkMembershipActive };
}

export type MembershipPrompts = ReturnType<typeof createMembershipPrompts>;
