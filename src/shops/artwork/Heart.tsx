import Svg, { Path } from '../../platform/svg';

interface Props {
  size?: number;
  colour: string;
  testID?: string;
}

const HEART =
  'M12 20.6C11.2 20.1 3 14.7 3 8.7 3 5.9 5.2 3.6 7.9 3.6c1.7 0 3.2.9 4.1 2.3.9-1.4 2.4-2.3 4.1-2.3 2.7 0 4.9 2.3 4.9 5.1 0 6-8.2 11.4-9 11.9z';

export function Heart({ size = 30, colour, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={colour} />
    </Svg>
  );
}
