// The shared components, one entry for every screen.
export { Button } from './Button';
export { Card, type CardItem } from './Card';
export { DrawerItem } from './DrawerItem';
export { Gallery, GalleryView } from './Gallery';
export { Icon } from './Icon';
export { Img } from './Img';
export { Input } from './Input';
export { PillTabs } from './PillTabs';
export { Switch } from './Switch';
export { UnderDevIcon } from './UnderDevIcon';
export { Header } from './Header';
export { MediaPicker } from './MediaPicker';
export { Select, type SelectOption } from './Select';
export { Avatar, type AvatarProps } from './Avatar';
export { DoubleTap, type DoubleTapProps } from './DoubleTap';
export { LinkifyCaption, type LinkifyCaptionProps } from './LinkifyCaption';
