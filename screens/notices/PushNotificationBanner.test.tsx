/*
 * Checks the toast through its count and its two callbacks: the wording, the sound and vibration
 * when it comes up, the automatic close, and what a tap on the toast or its cross calls. The
 * parent's part is played by rerender, which passes a new count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'framer-motion';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { PushNotificationBanner } from './PushNotificationBanner';

vi.mock('../../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

MotionGlobalConfig.skipAnimations = true;
delete (Element.prototype as { animate?: unknown }).animate;

// The mocked sound and vibration are shared by all tests, so calls left from an earlier one would
// spoil the counts.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('announcements toast', () => {
  // Covers singular and plural, which differ in both chip and heading.
  it.each([
    [1, '1 nueva', 'Tienes 1 notificación pendiente'],
    [4, '4 nuevas', 'Tienes 4 notificaciones pendientes'],
  ])('count %i reads %s / %s', (count, chip, heading) => {
    render(<PushNotificationBanner count={count} onOpenModal={vi.fn()} onDismiss={vi.fn()} />);
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('closes itself 5,500 ms after it comes up, the period restarting with a new count', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onDismiss = vi.fn();
    const view = render(<PushNotificationBanner count={1} onOpenModal={vi.fn()} onDismiss={onDismiss} />);
    expect(triggerHaptic).toHaveBeenLastCalledWith(30);
    act(() => void vi.advanceTimersByTime(5000));
    view.rerender(<PushNotificationBanner count={2} onOpenModal={vi.fn()} onDismiss={onDismiss} />);
    expect(playFeedbackSound).toHaveBeenCalledTimes(2);
    // 10,499 ms have passed since the first count but only 5,499 since the second; an unrestarted
    // timer would have fired at 5,500.
    act(() => void vi.advanceTimersByTime(5499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog on a tap and only closes on the cross; with no count it draws and plays nothing', () => {
    const onOpen = vi.fn();
    const onDismiss = vi.fn();
    const view = render(<PushNotificationBanner count={0} onOpenModal={onOpen} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('push-toast')).toBeNull();
    expect(playFeedbackSound).not.toHaveBeenCalled();
    view.rerender(<PushNotificationBanner count={3} onOpenModal={onOpen} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByLabelText('Cerrar aviso'));
    // The cross must not also count as a tap on the toast around it.
    expect([onDismiss.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('push-toast'));
    // The tap adds one call to each: it closes the toast and opens the dialog.
    expect([onDismiss.mock.calls.length, onOpen.mock.calls.length]).toEqual([2, 1]);
    expect(triggerHaptic).toHaveBeenLastCalledWith(35);
  });
});
