import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  Alert,
  Badge,
  Box,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  CssBaseline,
  InputAdornment,
  LinearProgress,
  Radio,
  Slider,
  Switch,
  Tab,
  Tabs,
  TextField,
  ThemeProvider,
} from '@mui/material';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { render, screen } from '@testing-library/react';
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from '../../tests/renderInLanguage';
import { lightTheme } from '../core/styles/lightTheme';
import { rtlDeclarations } from './rtlDeclarations';

const wholeRules = (css: string) => serialize(compile(css), middleware([prefixer, rtlPlugin, stringify]));
const byDeclaration = (css: string) =>
  serialize(compile(css), middleware([rtlDeclarations, prefixer, stringify]));

describe('rtlDeclarations', () => {
  it.each([
    ['sides', '.a{margin-left:4px;padding-right:8px;left:0;right:auto;border-left:1px solid red;}'],
    [
      'corners and four-part shorthands',
      '.a{border-radius:1px 2px 3px 4px;padding:1px 2px 3px 4px;margin:0 auto 0 8px;}',
    ],
    ['radius with two radii', '.a{border-top-left-radius:4px;border-radius:1px 2px / 3px 4px;}'],
    ['values', '.a{text-align:left;float:right;clear:left;direction:ltr;cursor:e-resize;}'],
    [
      'shadows and translation',
      '.a{box-shadow:2px 0 4px #000;text-shadow:1px 1px red;transform:translateX(10px) scale(2);}',
    ],
    [
      'background',
      '.a{background-position:10% 50%;background:url(a-left.png) 0 0;background-position-x:20%;background-color:#fff;}',
    ],
    ['colours of four sides', '.a{border-color:red green blue black;border-style:solid none dashed dotted;}'],
    ['nothing to flip', '.a{display:flex;color:#fff;width:calc(100% - 8px);font-family:"Cairo";}'],
    [
      'nested, media and keyframes',
      '.a{&:hover{left:2px;}@media (min-width:600px){padding-left:3px;}}@keyframes k{from{left:0;}to{margin-right:9px;}}',
    ],
    ['a kept side', '.a{/* @noflip */left:0px;right:4px;}'],
    ['prefixed properties', '.a{user-select:none;transform:translate(4px, 2px);transition:left 1s;}'],
    ['important', '.a{padding-left:4px !important;text-align:right!important;}'],
    [
      'single values and words',
      '.a{margin:0;padding:0 8px;border:0;border-radius:4px;transition:left 1s,right 2s;transform-origin:top left;}',
    ],
    [
      'sides beside functions',
      '.a{border-left:1px solid rgba(0,0,0,0.1);left:calc(50% - 4px);background-image:url(arrow-left.svg);right:var(--edge);}',
    ],
    [
      'shadows from no offset',
      '.a{box-shadow:0px 3px 5px -1px rgba(0,0,0,0.2),4px 0 1px red;box-shadow:inset 0 1px #000;box-shadow:none;box-shadow:inset 2px 0 #000;}',
    ],
    [
      'functions without sides',
      '.a{animation:k 2s cubic-bezier(0.68, -0.55, 0.265, 1.55) both;bottom:env(safe-area-inset-bottom);transform:scale(1.2) rotate(4deg);}',
    ],
    ['capitals', '.a{Text-Align:Left;margin-Left:2px;direction:RTL;}'],
  ])('mirrors %s exactly as a whole-stylesheet pass does', (_, css) => {
    expect(byDeclaration(css)).toBe(wholeRules(css));
  });

  function stylesOf(cache: EmotionCache): string {
    const { unmount } = render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={lightTheme('rtl')}>
          <CssBaseline />
          <TextField
            label="x"
            slotProps={{ input: { startAdornment: <InputAdornment position="start">+</InputAdornment> } }}
          />
          <Switch defaultChecked />
          <Checkbox defaultChecked />
          <Radio />
          <Slider defaultValue={30} />
          <Tabs value={0}>
            <Tab label="a" />
            <Tab label="b" />
          </Tabs>
          <Chip label="c" onDelete={() => {}} />
          <Badge badgeContent={3}>
            <span>d</span>
          </Badge>
          <Button startIcon={<span>s</span>}>e</Button>
          <Alert severity="error">f</Alert>
          <LinearProgress />
          <CircularProgress />
        </ThemeProvider>
      </CacheProvider>,
    );
    const tags = [...document.head.querySelectorAll(`style[data-emotion^="${cache.key}"]`)];
    const css = tags.map((tag) => tag.textContent).join('\n');
    unmount();
    for (const tag of tags) tag.remove();
    return css;
  }

  it('gives the material components the same right-to-left styles', () => {
    // Not speedy, so the caches keep the text of every rule they inserted.
    const before = createCache({ key: 'same', speedy: false, stylisPlugins: [prefixer, rtlPlugin] });
    const after = createCache({ key: 'same', speedy: false, stylisPlugins: [rtlDeclarations, prefixer] });
    // The two pipelines must see the same styles from the same components.
    const expected = stylesOf(before);
    expect(expected).toMatch(/right/);
    expect(stylesOf(after)).toBe(expected);
  });
});

/** A value already worked out for the direction: the plugin keeps what follows the comment. */
const noFlip = (value: string) => `/* @noflip */ ${value}`;

describe('a value marked @noflip', () => {
  it('keeps a value worked out for the direction, and only that one, in both caches', () => {
    const css = `.a{transform:${noFlip('translateX(10px)')};left:${noFlip('4px')};right:2px;&:hover{margin-left:${noFlip('1px')};}}`;
    expect(serialize(compile(css), middleware([rtlDeclarations, stringify]))).toBe(
      '.a{transform:translateX(10px);left:4px;left:2px;}.a:hover{margin-left:1px;}',
    );
    for (const language of ['ar', 'en'] as const) {
      const { unmount } = renderInLanguage(
        <Box
          data-testid="kept"
          sx={{
            transform: noFlip('translateX(-50%)'),
            marginLeft: noFlip('5px'),
            paddingLeft: '7px',
          }}
        />,
        language,
      );
      const style = getComputedStyle(screen.getByTestId('kept'));
      expect([style.transform, style.marginLeft, style.marginRight]).toEqual(['translateX(-50%)', '5px', '']);
      expect(language === 'ar' ? style.paddingRight : style.paddingLeft).toBe('7px');
      unmount();
    }
  });
});
