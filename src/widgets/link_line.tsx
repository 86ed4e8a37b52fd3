import { StyleSheet } from 'react-native';

import { AppColors } from '../theme';
import { AppText } from './app_text';

/** A grey lead-in followed by a red link; only the link's words are tappable. */
export function LinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <AppText style={styles.lead}>
      {lead}
      <AppText accessibilityRole="link" onPress={onTap} suppressHighlighting style={styles.link}>
        {link}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  lead: { color: AppColors.muted, fontSize: 15 },
  link: { color: AppColors.primary, fontSize: 16, fontWeight: '700', cursor: 'pointer' },
});
