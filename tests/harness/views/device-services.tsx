// The PIN-code field and the picture-source sheet, in the language of ?lang=.
import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { ltrCache, rtlCache } from '@/app/rtlCache';
import { englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { useLanguage } from '@/core/localization/useLanguage';
import { lightTheme } from '@/core/styles/lightTheme';
import { PinCodeServices } from '@/shared/services/PinCodeServices';
import { PinErrorAnimation } from '@/shared/services/PinErrorAnimation';
import { SheetMediaPicker } from '@/shared/services/SheetMediaPicker';

if (new URLSearchParams(location.search).get('lang') === 'en')
  LocalizationServices.changeLocale(englishLocale);

export default function DeviceServices() {
  const { direction } = useLanguage();
  const [code, setCode] = useState('12');
  const [errors] = useState(() => new PinErrorAnimation());
  const [picked, setPicked] = useState('');
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={lightTheme(direction)}>
        <CssBaseline />
        <Box dir={direction} data-testid="device-services" sx={{ pt: 4, height: '100%', background: '#fff' }}>
          {PinCodeServices.pinCodeWidget(errors, code, setCode)}
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Button data-testid="pin-shake" onClick={() => errors.shake()}>
              shake
            </Button>
          </Box>
          <Box data-testid="picked" sx={{ textAlign: 'center' }}>
            {picked}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              background: '#fff',
              borderRadius: '20px 20px 0 0',
              boxShadow: '0 -2px 12px rgba(0,0,0,0.15)',
            }}
          >
            <SheetMediaPicker onCamera={() => setPicked('camera')} onGallery={() => setPicked('gallery')} />
          </Box>
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
