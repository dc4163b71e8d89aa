import { useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface RatingFacesProps {
  /** Called with 0 to 4 on every press. */
  setRate: (rate: number) => void;
}

const faces = ['emoj_1', 'emoj_2', 'emoj_3', 'emoj_4', 'emoj_5'] as const;
const faceStyle = { margin: 5, padding: 5 } as const;

/**
 * Five faces giving 0 to 4; the chosen one, the first before any press, is drawn in the active colour and
 * the others in the theme's own, so that each stands out on its background.
 */
export function RatingFaces({ setRate }: RatingFacesProps) {
  const sheet = useComponentStyles();
  const [chosen, setChosen] = useState(0);
  return (
    <View style={sheet.ratingWraper} testID="rating_faces">
      {faces.map((face, rate) => (
        <IconButton
          key={face}
          icon={face}
          theme={rate === chosen ? 'active' : undefined}
          testID={rate === chosen ? `rating_face_${rate}_chosen` : `rating_face_${rate}`}
          accessibilityLabel={`${strings.saveRate} ${rate + 1}`}
          style={faceStyle}
          iconStyle={sheet.rateIcon}
          onPress={() => {
            setChosen(rate);
            setRate(rate);
          }}
        />
      ))}
    </View>
  );
}
