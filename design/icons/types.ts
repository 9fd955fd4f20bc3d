/** Props shared by every icon: a square of `size` units drawn in `color`. */
export type IconProps = {
  size?: number;
  color?: string;
};
