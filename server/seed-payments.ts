/**
 * The card-payment accounts of the demo salons, as the salon back end keeps them beside each salon:
 * the publishable key of the payment service and the account on whose behalf a payment is taken.
 * Demo data only: the stand-in accepts any key.
 */
export interface DemoPaymentAccount {
  readonly publishableKey: string;
  readonly connectedAccount: string;
  readonly currency: string;
}

export const PAYMENT_ACCOUNTS: Readonly<Record<number, DemoPaymentAccount>> = {
  101: { publishableKey: 'pk_test_demo_kelvasto_milano', connectedAccount: 'acct_demo_milano', currency: 'eur' },
  102: { publishableKey: 'pk_test_demo_kelvasto_torino', connectedAccount: 'acct_demo_torino', currency: 'eur' },
};

/** The shipping cost of a home delivery, in the salon's currency. */
export const SHIPPING_COST = 6.9;

/** The stand-in's test cards: one that pays, and those that the card issuer refuses with their reason. */
export const DEMO_CARDS = Object.freeze({
  SUCCEEDS: '4242424242424242',
  DECLINED: { '4000000000000002': 'card_declined', '4000000000009995': 'insufficient_funds' } as Readonly<
    Record<string, string>
  >,
});
