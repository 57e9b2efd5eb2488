/*
 * Checks the announcements dialog and its two helpers: the chip for a kind, the date text, and how
 * entries, closing and the English texts behave. The dialog fills its list from the stored cache
 * on opening, so a test writes localStorage before it renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'framer-motion';
import { NotificationModal, formatMoment, kindOf } from './NotificationModal';

vi.mock('../../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
vi.mock('../Splash', () => ({ getDeviceId: async () => 'dev-1' }));

MotionGlobalConfig.skipAnimations = true;
delete (Element.prototype as { animate?: unknown }).animate;

describe('announcements dialog', () => {
  // 'constructor' exists on every plain object's prototype, so it proves that only the table's own
  // entries count.
  it.each([
    ['alert', '🚨 Urgente'],
    ['event', '📅 Evento'],
    ['update', '🚀 Actualización'],
    ['info', '📢 Aviso'],
    ['constructor', '📢 Aviso'],
    [{ odd: true }, '📢 Aviso'],
  ])('type %j has the chip %s', (type, chip) => {
    const kind = kindOf(type);
    expect(`${kind.icon} ${kind.text}`).toBe(chip);
  });

  it('formats the moment for the language and never fails on a bad one', () => {
    // Month 2 is March, since months count from 0. A mid-month day keeps the month the same in
    // every time zone.
    const moment = Date.UTC(2026, 2, 10, 15, 5);
    expect(formatMoment(moment, 'es')).toMatch(/mar/);
    expect(formatMoment(moment, 'en')).toMatch(/Mar/);
    expect(formatMoment(Number.NaN, 'es')).toBe('');
  });

  it('shows messages as text with their line breaks, closes from outside the card only', () => {
    localStorage.setItem(
      'zantorix_cached_broadcast_notifications',
      JSON.stringify([{ id: 'x', title: '<img src=x onerror=alert(1)>', message: 'Línea 1\nLínea 2', type: 'alert', createdAt: 1, read: false }]),
    );
    const onClose = vi.fn();
    render(<NotificationModal isOpen onClose={onClose} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText(/Línea 1/).textContent).toBe('Línea 1\nLínea 2');
    // A click on the heading bubbles up to the card and must stop there.
    fireEvent.click(screen.getByText('Avisos y Novedades'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('announcements-dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text in English', () => {
    render(<NotificationModal isOpen onClose={vi.fn()} language="en" />);
    expect(screen.getByText('No announcements at this time.')).toBeTruthy();
    // The cross carries "Close" only as its label, so the footer button is the single text match.
    expect(screen.getAllByText('Close')).toHaveLength(1);
  });
});
