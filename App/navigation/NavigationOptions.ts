import { type Options } from 'App/platform/navigator';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

// The unselected tab grey of the tab bar; the selected tab takes the accent colour.
const tabGrey = '#7B8080';

/** What every screen inherits; set anew before each root change. */
export const defaultNavigationOptions: Options = {
  layout: { backgroundColor: 'white', orientation: ['portrait'] },
  modalPresentationStyle: 'overCurrentContext',
  animations: {
    push: { enabled: 'true', content: { x: { from: 2000, to: 0, duration: 200 } } },
    pop: { enabled: 'true', content: { x: { from: 0, to: 2000, duration: 200 } } },
    // Slides down without fading.
    dismissModal: {
      enabled: 'true',
      alpha: { from: 1, to: 1, duration: 200 },
      y: { from: 0, to: 2000, duration: 200 },
    },
  },
  statusBar: { backgroundColor: 'white', style: 'dark' },
  topBar: {
    visible: false,
    noBorder: true,
    bottomBorderWidth: 0,
    background: { color: 'white' },
    title: {
      text: '',
      color: Colors.textColorDark,
      fontFamily: Fonts.type.base,
      alignment: 'right',
      component: { alignment: 'right' },
    },
    backButton: { color: Colors.textColorDark, title: '', showTitle: false },
  },
  bottomTab: {
    iconColor: tabGrey,
    textColor: tabGrey,
    selectedIconColor: Colors.primaryColor,
    selectedTextColor: Colors.primaryColor,
    fontFamily: Fonts.style.defaultFont.fontFamily,
    fontSize: Fonts.size.midi,
    selectedFontSize: Fonts.size.midi,
  },
  bottomTabs: { visible: true, animate: false, drawBehind: false, backgroundColor: 'white' },
  overlay: { interceptTouchOutside: true },
};
