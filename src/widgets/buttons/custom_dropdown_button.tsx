// A chooser over an observable string. The value is any holder with get/set
// whose reads are observed by MobX; a MobX `observable.box(initial)` is the
// intended one (a box already ignores a set to the value it holds). The menu is
// our own, in a transparent Modal anchored over the box: Android's back key
// closes it through the Modal, Escape does on the web, and so does a tap
// outside. Choosing the shown entry, or closing without a choice, changes
// nothing.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as ViewHandle,
} from 'react-native';

import { forcedEdge } from '@/platform/a11y/focus';
import { screenChanged } from '@/platform/input/double_tap';
import { BackPriority, appNavigator, useBackInterceptor } from '@/platform/navigation/navigator';
import { Text } from '@/platform/text/text';
import { Palette, secondaryTextOpacity, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon } from '@/utils/icons';
import { Tappable } from '@/widgets/tappable';

export interface ObservableString {
  get(): string;
  set(value: string): void;
}

export interface CustomDropDownProps {
  selectedValue: ObservableString;
  items: readonly string[];
}

/** A standard menu's item height and vertical padding, in logical pixels. */
const itemHeight = 48;
const menuPadding = 8;
const arrowSize = 24;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const CustomDropDown = observer(function CustomDropDown({
  selectedValue,
  items,
}: CustomDropDownProps) {
  const shown = selectedValue.get();
  const box = useRef<ViewHandle>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const s = sized();

  const open = () => {
    const node = box.current;
    if (!node) return;
    // the menu opens under the finger: a second tap must not choose from it unseen
    screenChanged();
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = useCallback(() => {
    screenChanged();
    setAnchor(null);
  }, []);
  // back (the key, the browser's button) closes the open menu, not the screen
  useBackInterceptor(anchor !== null, close, BackPriority.menu);
  const choose = (item: string) => {
    if (item !== selectedValue.get()) runInAction(() => selectedValue.set(item));
    close();
  };

  return (
    <View ref={box} collapsable={false} style={[styles.box, s.box]}>
      <Tappable
        role="combobox"
        label={shown}
        state={{ expanded: anchor !== null }}
        onPress={open}
        rippleColor={withOpacity(Palette.primary, 0.12)}
        style={[styles.button, s.button]}
        pressedStyle={styles.pressed}
      >
        <Text numberOfLines={1} style={[CustomStyle.hintTextStyle, styles.value]}>
          {shown}
        </Text>
        <Icon
          name="arrow_drop_down"
          size={arrowSize}
          color={withOpacity(Palette.text, secondaryTextOpacity)}
        />
      </Tappable>
      {anchor ? <Menu anchor={anchor} items={items} onChoose={choose} onClose={close} /> : null}
    </View>
  );
});

interface MenuProps {
  anchor: Anchor;
  items: readonly string[];
  onChoose: (item: string) => void;
  onClose: () => void;
}

const runBack = () => void appNavigator.back();

function Menu({ anchor, items, onChoose, onClose }: MenuProps) {
  const window = useWindowDimensions();
  const height = items.length * itemHeight + 2 * menuPadding;
  // the first entry sits over the box, as a standard drop-down opens; kept on screen
  const wanted = anchor.y + anchor.height / 2 - itemHeight / 2 - menuPadding;
  const top = Math.max(0, Math.min(wanted, window.height - height));
  const s = sized();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Android gives the back key to the Modal: it runs the whole back chain,
      // which closes a showing snackbar before the menu
      onRequestClose={runBack}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <Tappable
        label="Close menu"
        onPress={onClose}
        fillsTouchArea
        rippleColor="transparent"
        pressedStyle={null}
        style={styles.backdrop}
      />
      <View
        {...forcedEdge}
        accessibilityRole="menu"
        style={[styles.menu, s.menu, { top, left: anchor.x, width: anchor.width }]}
      >
        {items.map((item) => (
          <Tappable
            key={item}
            role="menuitem"
            label={item}
            onPress={() => onChoose(item)}
            rippleColor={withOpacity(Palette.text, 0.12)}
            style={[styles.item, s.item]}
            pressedStyle={styles.pressed}
          >
            <Text numberOfLines={1} style={CustomStyle.commonSubTextTitle}>
              {item}
            </Text>
          </Tappable>
        ))}
      </View>
    </Modal>
  );
}

const sized = once(createSized);
function createSized() {
  const inset = 0.5 * Dimensions.marginSize;
  return StyleSheet.create({
    box: { height: 0.83 * Dimensions.inputBoxHeight, borderRadius: Dimensions.radius },
    button: { paddingHorizontal: inset, borderRadius: Dimensions.radius },
    menu: { borderRadius: Dimensions.radius },
    item: { paddingHorizontal: inset },
  });
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderColor: withOpacity(Palette.primary, 0.4),
    borderWidth: 1.5,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  value: { flex: 1 },
  pressed: { backgroundColor: withOpacity(Palette.primary, 0.08) },
  backdrop: StyleSheet.absoluteFill,
  menu: {
    position: 'absolute',
    paddingVertical: menuPadding,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.2), 0px 8px 10px rgba(0, 0, 0, 0.14)',
      },
    }),
  },
  item: { height: itemHeight, justifyContent: 'center' },
});
