// The class group section: the group the student belongs to, with a way out, or the field for a
// teacher's class code; the outcome of a join or a leave shows for a few seconds.

import { useRef, useState, type FormEvent } from 'react';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { getCurrentGroup, joinGroup, leaveGroup, type CurrentGroup } from '../groupService';
import { C, card, input, pillButton, sectionTitle } from './look';
import { click, Spinner, useLater, type Timer } from './parts';
import { groupReasonText } from './texts';

/**
 * The outcome line under the card. `type` picks the green or red colouring and is also exposed as
 * `data-type`; `text` is shown as it stands.
 */
interface GroupMessage {
  type: 'success' | 'error';
  text: string;
}
/** How long the outcome of a join attempt stays on screen. */
const GROUP_MESSAGE_MS = 4000;
/** How long the message after leaving a group stays on screen. */
const LEAVE_MESSAGE_MS = 3000;

/**
 * Keeps its own copy of the group in state. Nothing here subscribes to the group service, so after
 * a join or a leave the handlers must set that copy themselves; otherwise the card would go on
 * showing the old membership.
 */
export function ClassGroupSection() {
  // `getCurrentGroup` is passed uncalled, so React runs it for the first render only. Later
  // renders use the state, not a fresh read.
  const [group, setGroup] = useState<CurrentGroup>(getCurrentGroup);
  const [classCodeText, setClassCodeText] = useState('');
  const [joining, setJoining] = useState(false);
  const [groupMessage, setGroupMessage] = useState<GroupMessage | null>(null);
  // `later` and `cancel` run the hide timer, and `alive` is read after each await, because the
  // student may have left the screen while the service was answering.
  const { later, cancel, alive } = useLater();

  // The group message has one hide timer: a newer message (or a new attempt) cancels the older
  // message's timer, so it never hides the newer message early.
  const groupMessageTimer = useRef<Timer | null>(null);
  // Does nothing when no timer is pending. Clearing the ref along with the timer keeps "ref is
  // null" equal to "no hide is scheduled".
  const cancelGroupMessageTimer = () => {
    if (groupMessageTimer.current === null) return;
    cancel(groupMessageTimer.current);
    groupMessageTimer.current = null;
  };
  // The one way a message is set, replaced or cleared by the handlers. Passing null clears it at
  // once, and a message without `hideAfterMs` would stay until the next call. The old timer goes
  // first: if a leave message (3 s) followed a join message by 2 s, the join's 4 s timer would
  // otherwise hide it after only 2 s.
  const showGroupMessage = (message: GroupMessage | null, hideAfterMs?: number) => {
    cancelGroupMessageTimer();
    setGroupMessage(message);
    if (message && hideAfterMs !== undefined) {
      // The callback empties the ref before hiding the message, since a timer that has fired is no
      // longer there to cancel.
      groupMessageTimer.current = later(hideAfterMs, () => {
        groupMessageTimer.current = null;
        setGroupMessage(null);
      });
    }
  };

  // Runs on the form's submit, so both the arrow button and the Enter key arrive here.
  // `preventDefault` stops the browser from submitting the form itself and reloading the page.
  const submitClassCode = async (event?: FormEvent) => {
    event?.preventDefault();
    // The same two conditions disable the button; here they also guard the handler. Trimming
    // serves only this emptiness test: the text goes to `joinGroup` as it stands in the field,
    // already in upper case from `onChange`.
    if (classCodeText.trim() === '' || joining) return;
    setJoining(true);
    // Takes away the outcome of an earlier attempt, so an old error is not on screen while the new
    // code is being checked.
    showGroupMessage(null);
    playFeedbackSound('click');
    const result = await joinGroup(classCodeText);
    // When the section is gone, its state, sound and vibration are all skipped; the join itself
    // has already been answered by then.
    if (!alive.current) return;
    setJoining(false);
    // Success needs the flag and both values, because the card shows the name and the code. An
    // `ok` result lacking either one takes the error branch, and the group in state stays
    // unchanged.
    if (result.ok && result.classCode && result.groupName) {
      triggerHaptic(45);
      playFeedbackSound('correct');
      // A non-empty `classCode` is what switches the card from the form to the group view.
      setGroup({ classCode: result.classCode, groupName: result.groupName });
      // The field's text lives in this component and outlasts the form, so without this the old
      // code would be back in the field after leaving the group.
      setClassCodeText('');
      showGroupMessage({ type: 'success', text: `✅ ¡Te uniste a "${result.groupName}"!` }, GROUP_MESSAGE_MS);
    } else {
      triggerHaptic(60);
      playFeedbackSound('incorrect');
      // The typed code is kept on failure, so the student can correct one character instead of
      // typing it all again.
      showGroupMessage({ type: 'error', text: groupReasonText(result) }, GROUP_MESSAGE_MS);
    }
  };

  // Waits for the service before changing the card, so the group stays visible until `leaveGroup`
  // has finished.
  const leave = async () => {
    click(60);
    await leaveGroup();
    if (!alive.current) return;
    // With `classCode` null the card falls back to the code form.
    setGroup({ classCode: null, groupName: null });
    showGroupMessage({ type: 'success', text: '✅ Saliste del grupo correctamente.' }, LEAVE_MESSAGE_MS);
  };

  // The message is drawn below both variants of the card, not inside either. A successful join or
  // leave swaps the variant at the same moment, and the message has to outlive that swap.
  return (
    <>
      <h2 style={sectionTitle}>
        Mi Aula 🏫
        {group.classCode && (
          <span style={{ background: C.green, color: '#fff', borderRadius: 999, padding: '2px 8px', fontSize: 10, letterSpacing: 0.5 }}>VINCULADO</span>
        )}
      </h2>
      <div style={card} data-testid="class-card">
        {group.classCode ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span aria-hidden="true" style={{ fontSize: 32 }}>
                🏫
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 11, fontWeight: 800, color: C.green, textTransform: 'uppercase' }}>Aula Activa</div>
                <div data-testid="group-name" style={{ fontSize: 17, fontWeight: 900, overflowWrap: 'anywhere' }}>
                  {group.groupName}
                </div>
                <div data-testid="group-code" style={{ fontSize: 13, fontWeight: 800, color: C.muted, letterSpacing: 1 }}>
                  {group.classCode}
                </div>
              </div>
            </div>
            <p style={{ margin: '10px 0', fontSize: 12, color: C.muted, lineHeight: 1.4 }}>
              Tu progreso se sincroniza con tu profesor. Para cambiar de grupo, sal primero y luego ingresa el nuevo código.
            </p>
            <button
              type="button"
              id="leave-group"
              onClick={() => void leave()}
              style={{ ...pillButton(C.panel2, '#0f1a1f'), width: '100%', border: `2px solid ${C.red}`, color: C.red, display: 'block' }}
            >
              🚪 Salir del Aula
            </button>
          </>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
              <span aria-hidden="true" style={{ fontSize: 32, opacity: 0.4 }}>
                🏫
              </span>
              <div>
                <div style={{ fontSize: 15, fontWeight: 900 }}>Sin aula vinculada</div>
                <div style={{ fontSize: 12, color: C.muted }}>Pide el código a tu profesor</div>
              </div>
            </div>
            <form onSubmit={(e) => void submitClassCode(e)}>
              <label htmlFor="class-code" style={{ display: 'block', fontSize: 11, fontWeight: 800, color: C.muted, textTransform: 'uppercase', marginBottom: 6 }}>
                Código de Aula
              </label>
              <div style={{ display: 'flex', gap: 8 }}>
                <input
                  id="class-code"
                  type="text"
                  value={classCodeText}
                  maxLength={12}
                  placeholder="ENG10A"
                  autoCapitalize="characters"
                  autoComplete="off"
                  spellCheck={false}
                  onChange={(e) => setClassCodeText(e.target.value.toUpperCase())}
                  style={{ ...input, letterSpacing: 2, textTransform: 'uppercase' }}
                />
                <button
                  type="submit"
                  id="join-group"
                  aria-label="Unirse"
                  disabled={joining || classCodeText.trim() === ''}
                  style={{ ...pillButton(C.green, '#46a302', joining || classCodeText.trim() === ''), flex: '0 0 54px', fontSize: 20 }}
                >
                  {joining ? <Spinner /> : '→'}
                </button>
              </div>
            </form>
          </>
        )}
        {groupMessage && (
          <p
            role="status"
            data-testid="group-message"
            data-type={groupMessage.type}
            style={{
              margin: '12px 0 0',
              padding: '8px 12px',
              borderRadius: 12,
              fontSize: 13,
              fontWeight: 800,
              overflowWrap: 'anywhere',
              background: groupMessage.type === 'success' ? 'rgba(88,204,2,0.15)' : 'rgba(255,75,75,0.15)',
              color: groupMessage.type === 'success' ? C.green : C.red,
            }}
          >
            {groupMessage.text}
          </p>
        )}
      </div>
    </>
  );
}
