import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { DialogQrShow } from './DialogQrShow';
import { qrModules } from './qrModules';

afterEach(() => controllerRegistry.reset());

describe('DialogQrShow', () => {
  it('draws the stored code as a QR image in the primary colour and as text', async () => {
    await openMemoryStore({ stgUserModel: { id: 1, code: 'STU-1001' } });
    render(<DialogQrShow />);
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('STU-1001');
    expect(screen.getByText('هذا الكود خاص بك استخدمة فقط في الحالات اللازمة')).toBeInTheDocument();
    const path = screen.getByTestId('qr-image').querySelector('path');
    // Drawn in the brand primary, which follows the organisation's colour.
    expect(path?.style.fill).toBe('var(--primary)');
    expect(path?.getAttribute('d')).not.toBe('');
  });

  it.each([
    ['no user', {}],
    ['a user without a code', { stgUserModel: { id: 1 } }],
  ])('shows a QR image of an empty text and an empty code line for %s', async (_name, stored) => {
    await openMemoryStore(stored);
    render(<DialogQrShow />);
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('qr-image')).toBeInTheDocument();
  });

  it('chooses the symbol size by the length of the text', () => {
    expect(qrModules('').size).toBe(21);
    expect(qrModules('x'.repeat(60)).size).toBeGreaterThan(21);
  });
});
