// Writes through the app's store and shows what it reads back, for the reload check.
import { useEffect, useState } from 'react';
import { useController } from '@/core/registry/useController';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { DeviceInfoCash } from '@/shared/caches/DeviceInfoCash';
import { GuestCache } from '@/shared/caches/GuestCache';
import { UserCache } from '@/shared/caches/UserCache';
import { AccountHolderController } from '@/shared/user/AccountHolderController';
import { User } from '@/shared/user/User';
import { UserInfo } from '@/shared/user/UserInfo';

const arabic = new URLSearchParams(location.search).get('lang') !== 'en';

const sample = new User({
  id: 21,
  name: arabic ? 'سلمى يوسف' : 'Salma Youssef',
  phone: '01000000021',
  apiToken: 'harness-token',
  code: 'ST-21',
  userInfo: new UserInfo({ educationTypeId: 1, educationTypeTitle: arabic ? 'تعليم أساسي' : 'Basic school' }),
});

function Account() {
  const holder = useController(AccountHolderController, () => new AccountHolderController(), {
    permanent: true,
  });
  const row = (label: string, value: string, id: string) => (
    <p>
      {label}: <b data-testid={id}>{value}</b>
    </p>
  );
  return (
    <main dir={arabic ? 'rtl' : 'ltr'} style={{ padding: 16, fontFamily: 'Cairo, sans-serif' }}>
      {row(arabic ? 'الاسم' : 'Name', holder.user.name, 'user-name')}
      {row(arabic ? 'المرحلة' : 'Education', holder.user.userInfo.educationTypeTitle, 'user-education')}
      {row(arabic ? 'مسجل الدخول' : 'Signed in', String(holder.isLogin), 'is-login')}
      {row(arabic ? 'ضيف' : 'Guest', String(GuestCache.instance.getGuest()), 'is-guest')}
      {row(arabic ? 'الجهاز' : 'Device', DeviceInfoCash.instance.deviceID, 'device-id')}
      <div style={{ display: 'flex', gap: 8, font: 'inherit' }}>
        <button
          type="button"
          style={{ font: 'inherit' }}
          onClick={() => {
            void UserCache.instance.saveUser(sample);
            void UserCache.instance.setLogin();
            void GuestCache.instance.setGuest();
            void DeviceInfoCash.instance.setDeviceId('device-21');
          }}
        >
          {arabic ? 'حفظ' : 'Save'}
        </button>
        <button type="button" style={{ font: 'inherit' }} onClick={() => UserCache.instance.logout()}>
          {arabic ? 'خروج' : 'Log out'}
        </button>
      </div>
    </main>
  );
}

export default function StorageView() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    void keyValueStoreSlot
      .get()
      .open()
      .then(() => setOpen(true));
  }, []);
  return open ? <Account /> : null;
}
