// A sample of translated texts, the brand colours and a few drawn icons, in the language of ?lang=.
import '@/core/styles/fonts';
import { CacheProvider } from '@emotion/react';
import { Button, CssBaseline, ThemeProvider, Typography } from '@mui/material';
import { ltrCache, rtlCache } from '@/app/rtlCache';
import { Icons } from '@/core/constants/Icons';
import { Images } from '@/core/constants/Images';
import { englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { useLanguage } from '@/core/localization/useLanguage';
import { AppColors } from '@/core/styles/AppColors';
import { lightTheme } from '@/core/styles/lightTheme';
import { MainColors } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';

if (new URLSearchParams(location.search).get('lang') === 'en')
  LocalizationServices.changeLocale(englishLocale);

const sampleKeys = [
  'welcome_back',
  'login_subtitle',
  'validate_phone',
  'onboarding1',
  'illustration_under_maintainace',
  'comming_exam',
  'you_paid_the_full_money',
  'not_recieve_code',
  'lessonsـ',
  'EGP',
  'personal',
  'ex_network',
  'retry',
];

const sampleIcons = [
  Icons.base0,
  Icons.baseActive0,
  Icons.clock,
  Icons.calendar,
  Icons.questions,
  Icons.explain,
  Icons.qr,
  Icons.open,
  Icons.lock,
];

export default function Translations() {
  const { direction, translate } = useLanguage();
  const colors = AppColors.get;
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={lightTheme(direction)}>
        <CssBaseline />
        <div
          dir={direction}
          data-testid="translations"
          style={{ padding: uw(16), height: '100%', overflow: 'auto' }}
        >
          <img
            src={Images.onboard1}
            alt=""
            style={{ width: '100%', height: uh(150), objectFit: 'contain' }}
          />
          {sampleKeys.map((key) => (
            <Typography
              key={key}
              data-key={key}
              sx={{ fontSize: uw(13), color: colors.mainText, lineHeight: 1.6 }}
            >
              <span style={{ color: colors.grey, fontSize: uw(11) }}>{key}</span> — {translate(key)}
            </Typography>
          ))}
          <div style={{ display: 'flex', gap: uw(10), margin: `${uh(12)} 0`, flexWrap: 'wrap' }}>
            {sampleIcons.map((icon) => (
              <img key={icon} src={icon} alt="" style={{ width: uw(24), height: uw(24) }} />
            ))}
          </div>
          <Button
            variant="contained"
            sx={{
              backgroundColor: MainColors.primary,
              borderRadius: ur(15),
              width: '100%',
              height: uh(50),
              fontSize: uw(14),
            }}
          >
            {translate('next')}
          </Button>
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
