import type { Frame, Page } from '@playwright/test';
import { YOUTUBE_EMBED_ORIGIN } from '../../src/platform/video-player/youTubeEmbedProtocol';

declare global {
  interface Window {
    /** Every message the stand-in embed took from the app, in order. */
    embedReceived?: Array<Record<string, unknown>>;
  }
}

// A 200-second video whose clock runs while it plays. It answers only its parent, at the origin
// the app named in the address, as YouTube's embed does. A refusing one answers with YouTube's
// error 150 (the owner does not allow the video to be embedded).
const embedPage = (refuses: boolean) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; height: 100%; }
  body { display: grid; place-items: center; font: 600 20px sans-serif; color: #fff;
    background: linear-gradient(135deg, #1d3b53, #5b2c4f); }
</style></head>
<body><div id="clock">0.0</div><script>
  const target = new URLSearchParams(location.search).get('origin');
  const duration = 200;
  let listener = null, state = -1, time = 0, ticking;
  window.embedReceived = [];
  const send = (event, info) =>
    parent.postMessage(JSON.stringify({ event, info, id: listener, channel: 'widget' }), target);
  const deliver = () => {
    document.getElementById('clock').textContent = time.toFixed(1);
    send('infoDelivery', { currentTime: time, duration, playerState: state });
  };
  const setState = (next) => { state = next; send('onStateChange', next); deliver(); };
  addEventListener('message', (event) => {
    if (event.source !== parent || event.origin !== target) return;
    const message = JSON.parse(event.data);
    window.embedReceived.push(message);
    if (message.event === 'listening' && listener === null) {
      listener = message.id;
      send('initialDelivery', { currentTime: 0, duration: 0, playerState: -1 });
      send('onReady');
      if (${refuses}) send('onError', 150);
    }
    if (message.event !== 'command') return;
    if (message.func === 'playVideo') {
      clearInterval(ticking);
      ticking = setInterval(() => { time = Math.min(duration, time + 0.25); deliver(); }, 250);
      setState(1);
    }
    if (message.func === 'pauseVideo') { clearInterval(ticking); setState(2); }
    if (message.func === 'seekTo') { time = message.args[0]; deliver(); }
  });
</script></body></html>`;

/** Serves the stand-in for every YouTube embed the page frames. */
export async function fakeYouTubeEmbed(page: Page, { refuses = false } = {}): Promise<void> {
  await page.route(`${YOUTUBE_EMBED_ORIGIN}/embed/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: embedPage(refuses) }),
  );
}

/** The frame of the embed, once the page has made it. */
export async function embedFrame(page: Page): Promise<Frame> {
  await page.waitForSelector('iframe[title="YouTube"]');
  const frame = page
    .frames()
    .find((candidate) => candidate.url().startsWith(`${YOUTUBE_EMBED_ORIGIN}/embed/`));
  if (!frame) throw new Error('no YouTube embed frame');
  return frame;
}

/** The commands the embed received, as [name, ...arguments]. */
export async function embedCommands(frame: Frame): Promise<unknown[][]> {
  const received = await frame.evaluate(() => window.embedReceived ?? []);
  return received
    .filter((message) => message.event === 'command')
    .map((message) => [message.func, ...((message.args as unknown[]) ?? [])]);
}
