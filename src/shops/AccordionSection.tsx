import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDown, ChevronUp } from '../ui/icons';
import { TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';
import { ClockIcon } from './artwork/ClockIcon';
import { ServicesIcon } from './artwork/ServicesIcon';
import { TeamIcon } from './artwork/TeamIcon';

export type AccordionIcon = 'clock' | 'team' | 'services';

interface Props {
  title: string;
  icon?: AccordionIcon;
  children?: ReactNode;
  testID?: string;
}

const ICONS = { clock: ClockIcon, team: TeamIcon, services: ServicesIcon } as const;

/** A collapsible section; each keeps its own open state and starts closed. */
export function AccordionSection({ title, icon, children, testID }: Props) {
  const [open, setOpen] = useState(false);
  const Icon = icon ? ICONS[icon] : undefined;
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        {Icon && (
          <View style={styles.icon}>
            <Icon />
          </View>
        )}
        <TitleText style={styles.title} numberOfLines={1}>
          {title}
        </TitleText>
        {open ? (
          <ChevronUp size={25} color={colours.black} />
        ) : (
          <ChevronDown size={25} color={colours.black} />
        )}
      </Pressable>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colours.lightGrey, marginBottom: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 50,
    paddingHorizontal: 15,
  },
  icon: { marginRight: 10 },
  title: { flex: 1, fontSize: 16 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});
