import { createPaymentTokenStore, TOKEN_LIFETIME_MS } from '..';

describe('card tokens', () => {
  it('count once, for their own key, within ten minutes', () => {
    const store = createPaymentTokenStore();
    const made = 1_000_000;
    const fresh = store.create('pk_test_a', 'SUCCESS', made);
    expect(store.redeem(fresh, 'pk_test_b', made)).toEqual({ ok: false, reason: 'wrong-key' });
    expect(store.redeem(fresh, 'pk_test_a', made + 1)).toEqual({ ok: true, outcome: 'SUCCESS' });
    expect(store.redeem(fresh, 'pk_test_a', made + 2)).toEqual({ ok: false, reason: 'reused' });
    const old = store.create('pk_test_a', 'SUCCESS', made);
    expect(store.redeem(old, 'pk_test_a', made + TOKEN_LIFETIME_MS + 1)).toEqual({
      ok: false,
      reason: 'expired',
    });
    expect(store.redeem('tok_unknown', 'pk_test_a')).toEqual({ ok: false, reason: 'unknown' });
  });
});
