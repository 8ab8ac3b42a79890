/*
 * Shows one set of account details as two stacked cards, or a loader while there are none. The
 * component makes its own store, asks it to load once mounted, and as an observer redraws when the
 * store's details change; the cards are plain functions of those details. The UPI address is the
 * exception, since it comes from the app's settings and not from the loaded details. The same
 * effect also starts a profile load when the session's user has no e-mail.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import type { AccountDetails } from '../../../network/api_model';
import { SharedPrefUtil } from '../../../persistence/pref';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { accountDetailsApi, RxAccountDetails } from '../../../reactive/stores/donations';
import { RxMyProfile } from '../../../reactive/stores/profile';
import { RxUser } from '../../../reactive/stores/RxUser';
import { pushNamedAboveRoot } from '../../../utils/navigation';
import { colors, fonts } from '../../../values/baseStyles';
import { drawableSizes, drawables } from '../../../widgets/assets';
import { BaseCard, BaseLoader, ContentTitle } from '../../../widgets/baseWidgets';

// Drawn at their own sizes: the pictures themselves are drawn larger for sharp screens.
const qr = 'assets/drawable/imgQr.png';
const bank = 'assets/drawable/imgBank.png';

/**
 * Missing values become an empty string, so a card never reads "undefined". String keeps each
 * digit of a bigint and adds no "n": 12345678901234567890n gives "12345678901234567890".
 */
const digits = (value: number | bigint | undefined) => (value === undefined ? '' : String(value));

function PaymentCard({ details }: { details: AccountDetails }) {
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
      <View style={styles.paymentRow}>
        <Image source={drawables['assets/drawable/imgThirdParty.png']} resizeMode="contain" style={styles.thirdParty} />
        <View style={styles.qr}>
          <Image source={drawables[qr]} style={drawableSizes[qr]} />
          <Text selectable style={styles.upi}>{`UPI ID : ${settings.paymentAddress}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.mobile}>
        <ContentTitle text={`Mobile Number : ${digits(details.mobileNumber)}`} fontSize={14} />
      </View>
    </BaseCard>
  );
}

/**
 * Each row keeps its label even when its field is missing: without an IFSC the row reads "IFSC : "
 * and the rows below stay in place.
 */
function BankCard({ details }: { details: AccountDetails }) {
  return (
    <BaseCard radius={12} elevation={2} color={colors.white} style={[styles.card, styles.bank]}>
      <Image source={drawables[bank]} style={[drawableSizes[bank], styles.bankImage]} />
      <ContentTitle centered fontSize={14} text={`Name : ${details.name ?? ''}`} />
      <ContentTitle centered fontSize={14} text={`A/C No : ${digits(details.accountNumber)}`} />
      <ContentTitle centered fontSize={14} text={`IFSC : ${details.ifsc ?? ''}`} />
      <ContentTitle centered fontSize={14} text={`Branch : ${details.branch ?? ''}`} />
      <View style={styles.bankEnd} />
    </BaseCard>
  );
}

/** The organisation's payment address and bank account, for donating directly. */
export const TabDonateNow = observer(function TabDonateNow({ api }: { api?: typeof accountDetailsApi }) {
  // The initialiser runs on the first render alone, so redraws keep the same store and its loaded
  // details. An `api` passed later is not picked up.
  const [store] = useState(() => new RxAccountDetails(api));
  useEffect(() => {
    void store.bindDonationDetails();
    // A session without an e-mail is completed from the profile.
    const email = serviceLocator.get(RxUser).user?.email;
    // With no user at all the optional chain also gives undefined, so the profile load starts then
    // as well. Neither load is awaited, and the cards wait for the account details alone.
    if (email === undefined || email === '') {
      void new RxMyProfile(SharedPrefUtil).bindMyProfile(async () => pushNamedAboveRoot('/sign_in'));
    }
  }, [store]);

  const details = store.accountDetails;
  // Past this check the details exist as a whole, so the cards guard only their single fields.
  if (details === undefined) return <BaseLoader />;
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
      <PaymentCard details={details} />
      <BankCard details={details} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { marginBottom: 4 },
  paymentRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thirdParty: { flex: 1, height: 64 },
  qr: { alignItems: 'center' },
  upi: { fontFamily: fonts.medium, fontSize: 10, color: colors.black, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.accent, opacity: 0.5 },
  mobile: { padding: 8 },
  bank: { padding: 16, alignItems: 'center' },
  bankImage: { marginBottom: 8 },
  bankEnd: { height: 8 },
});
