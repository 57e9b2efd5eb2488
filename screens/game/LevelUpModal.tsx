/*
 * Draws the level-up dialog from the record that the game context exposes, and nothing when that
 * record is null. The dialog has no state of its own: the button clears the record in the store,
 * the context value changes, and the next drawing returns null. The chest in it is only displayed;
 * no chest is added or opened from here.
 */
import { motion } from 'motion/react';
import type { CSSProperties } from 'react';
import { useGameState } from './GameProvider';
import { playProceduralSound } from '../../core/rewardSounds';

/**
 * Ranks above the shop (900), so a level rise shows over an open shop, and below the version
 * gate's panels (1900 and 2000).
 */
const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 950,
  background: 'rgba(2, 6, 23, 0.75)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
};

const panel: CSSProperties = {
  width: 'min(100%, 360px)',
  borderRadius: 28,
  background: 'linear-gradient(180deg, #fffbeb 0%, #ffffff 60%)',
  color: '#1e293b',
  padding: '28px 22px 22px',
  textAlign: 'center',
  boxShadow: '0 24px 60px rgba(0,0,0,0.45)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 14,
};

/**
 * Congratulates the student on a new level while the store holds a level-up
 * record; the sound was already played when the XP was awarded.
 */
export function LevelUpModal() {
  // Throws outside GameProvider, so the dialog has to be mounted somewhere below it.
  const { levelUpModal, setLevelUpModal } = useGameState();
  // Dropping the whole tree at once means there is no closing animation. It also means the entry
  // animation plays afresh when a record appears after a null one.
  if (!levelUpModal) return null;

  // The button is the only way out offered here: the backdrop has no click handler and no key is
  // listened for. Setting null discards the record, so the same level rise cannot be shown again
  // from it.
  const proceed = () => {
    playProceduralSound('click');
    setLevelUpModal(null);
  };

  // The panel rises from 50 px below its place, and the level tile spins in 0.1 s later. A chest
  // with no usable label is shown as "Cofre de Nivel".
  return (
    <div style={backdrop} role="dialog" aria-modal="true" aria-label="¡SUBISTE DE NIVEL!">
      <motion.div
        style={panel}
        initial={{ scale: 0.7, opacity: 0, y: 50 }}
        animate={{ scale: 1, opacity: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 240, damping: 20 }}
      >
        <motion.div
          data-testid="level-tile"
          initial={{ rotate: -180, scale: 0 }}
          animate={{ rotate: 0, scale: 1 }}
          transition={{ delay: 0.1, type: 'spring', stiffness: 200, damping: 14 }}
          style={{
            width: 120,
            height: 120,
            borderRadius: 28,
            background: 'linear-gradient(135deg, #fbbf24 0%, #f59e0b 100%)',
            boxShadow: '0 8px 0 #b45309',
            color: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: 13, fontWeight: 900, letterSpacing: 2 }}>NIVEL</span>
          <span style={{ fontSize: 52, fontWeight: 900, lineHeight: 1 }}>{levelUpModal.newLevel}</span>
        </motion.div>

        <h2 style={{ margin: '8px 0 0', fontSize: 26, fontWeight: 900, color: '#b45309' }}>¡SUBISTE DE NIVEL!</h2>
        <p style={{ margin: 0, fontSize: 15, color: '#475569' }}>Has demostrado gran constancia en tu aprendizaje.</p>

        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            boxSizing: 'border-box',
            padding: '12px 14px',
            borderRadius: 16,
            background: '#fef3c7',
            border: '2px solid #fcd34d',
            textAlign: 'left',
          }}
        >
          <span style={{ fontSize: 34 }} aria-hidden="true">
            🎁
          </span>
          <span>
            <span data-testid="level-chest-label" style={{ display: 'block', fontWeight: 900, fontSize: 16 }}>
              {levelUpModal.rewardChest?.label || 'Cofre de Nivel'}
            </span>
            <span style={{ display: 'block', fontSize: 12, color: '#92400e' }}>Desbloqueado gratis por tu logro</span>
          </span>
        </div>

        <button
          type="button"
          onClick={proceed}
          style={{
            width: '100%',
            minHeight: 52,
            marginTop: 4,
            border: 'none',
            borderRadius: 16,
            background: '#58cc02',
            boxShadow: '0 5px 0 #46a302',
            color: '#fff',
            fontSize: 17,
            fontWeight: 900,
            cursor: 'pointer',
          }}
        >
          Continuar Aprendiendo
        </button>
      </motion.div>
    </div>
  );
}
