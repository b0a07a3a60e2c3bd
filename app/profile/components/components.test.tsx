import { fireEvent, render, screen } from '@testing-library/react-native';

import { CertificateRow } from '../certificates';
import { GalleryTile } from './GalleryTile';
import { TradesListSection } from './TradesListSection';

describe('profile components', () => {
  it('a trade section draws only the chosen skills, and the pill only for the primary trade', () => {
    const skills = [
      { id: 1, name: 'Wall tiling', selected: true },
      { id: 2, name: 'Floor tiling', selected: false },
    ];
    const { rerender } = render(<TradesListSection trade="Tiler" skills={skills} isPrimary />);
    expect(screen.getByText('Wall tiling')).toBeTruthy();
    expect(screen.queryByText('Floor tiling')).toBeNull();
    expect(screen.getByText('Primary trade')).toBeTruthy();
    rerender(<TradesListSection trade="Tiler" skills={[]} />);
    expect(screen.queryByText('Primary trade')).toBeNull();
  });

  it.each([
    ['unselected with delete', false, true, true],
    ['selected', true, true, false],
    ['without delete', false, false, false],
  ])('a gallery tile %s', (_name, selected, showDelete, hasDelete) => {
    const onSelect = jest.fn();
    const onDeletePress = jest.fn();
    render(<GalleryTile tileWidth={100} file="https://img/x.jpg" index={2} selected={selected} showDelete={showDelete} onSelect={onSelect} onDeletePress={onDeletePress} />);
    expect(screen.queryByTestId('gallery-tile-delete-2') !== null).toBe(hasDelete);
    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    if (hasDelete) {
      fireEvent.press(screen.getByTestId('gallery-tile-delete-2'));
      expect(onDeletePress).toHaveBeenCalledWith(2);
    }
  });

  it('a certificate-kind row shows plus or pencil and reports its kind; an unknown kind draws nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CertificateRow certificateType="PART_P_DETAILS" onPressAddCertificate={onPress} />);
    expect(screen.getByText('Part P')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate-add-PART_P_DETAILS'));
    expect(onPress).toHaveBeenCalledWith('PART_P_DETAILS');
    rerender(<CertificateRow certificateType="PART_P_DETAILS" exists onPressAddCertificate={onPress} />);
    expect(screen.getByTestId('certificate-edit-PART_P_DETAILS')).toBeTruthy();
    rerender(<CertificateRow certificateType="BOILER_SAFE" onPressAddCertificate={onPress} />);
    expect(screen.toJSON()).toBeNull();
  });
});
