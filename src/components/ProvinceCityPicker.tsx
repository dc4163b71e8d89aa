import { useState } from 'react';
import { View } from 'react-native';

import { citiesOf, provinceRows } from '../data/provinceCityList';
import { strings } from '../texts/strings';
import { ChoiceSheet } from './ChoiceSheet';
import { PickerControl } from './PickerControl';

/** A chosen place: the province and city names exactly as the list spells them. */
export interface ChosenPlace {
  province: string | null;
  city: string | null;
}

export interface ProvinceCityPickerProps extends ChosenPlace {
  onChange: (place: ChosenPlace) => void;
  borderColor?: string;
}

const provinceNames = provinceRows.map((row) => row.province);

/**
 * The province and city controls with their sheets. The cities offered are always those of the province
 * in force, also one that came with the profile; a different province drops the city chosen before, since
 * it belongs to the old one.
 */
export function ProvinceCityPicker({ province, city, onChange, borderColor }: ProvinceCityPickerProps) {
  const [sheet, setSheet] = useState<'province' | 'city' | null>(null);
  const cityNames = citiesOf(province).map((row) => row.city);

  const chooseProvince = (name: string) => {
    setSheet(null);
    onChange({ province: name, city: name === province ? city : null });
  };

  const chooseCity = (name: string) => {
    setSheet(null);
    onChange({ province, city: name });
  };

  return (
    <View>
      <PickerControl
        label={strings.province}
        placeholder={strings.selectProvince}
        value={province}
        borderColor={borderColor}
        onPress={() => setSheet('province')}
        testID="province_control"
      />
      <PickerControl
        label={strings.city}
        placeholder={strings.selectCity}
        value={city}
        borderColor={borderColor}
        onPress={() => {
          if (province) setSheet('city');
        }}
        testID="city_control"
      />
      <ChoiceSheet
        show={sheet === 'province'}
        title={strings.selectProvince}
        choices={provinceNames}
        onChoose={chooseProvince}
        onClose={() => setSheet(null)}
        testID="province_sheet"
      />
      <ChoiceSheet
        show={sheet === 'city'}
        title={strings.selectCity}
        choices={cityNames}
        onChoose={chooseCity}
        onClose={() => setSheet(null)}
        testID="city_sheet"
      />
    </View>
  );
}
