import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSelectedImage } from '../useSelectedImage';

const picture = { id: 'img-1', url: 'https://img.test/1.png' };

afterEach(() => act(() => useSelectedImage.getState().reset()));

describe('useSelectedImage', () => {
  it('starts empty, appends job ids as new lists, and resets both members', () => {
    const store = useSelectedImage;
    expect(store.getState()).toMatchObject({ selectedImage: null, jobIds: [] });
    store.getState().addJobId('job-1');
    const first = store.getState().jobIds;
    store.getState().addJobId('job-2');
    expect(store.getState().jobIds).toEqual(['job-1', 'job-2']);
    expect(first).toEqual(['job-1']);
    store.getState().selectImage(picture);
    store.getState().selectImage({ id: 'img-2', url: 'u' });
    expect(store.getState().selectedImage).toEqual({ id: 'img-2', url: 'u' });

    store.getState().reset();
    expect(store.getState()).toMatchObject({ selectedImage: null, jobIds: [] });
  });

  it('redraws a screen only for the member it reads', () => {
    const draws = { picture: 0, jobs: 0 };
    function PictureReader() {
      draws.picture += 1;
      const image = useSelectedImage((state) => state.selectedImage);
      return <Text>{image?.id ?? 'none'}</Text>;
    }
    function JobsReader() {
      draws.jobs += 1;
      const jobIds = useSelectedImage((state) => state.jobIds);
      return <Text>{`jobs ${jobIds.length}`}</Text>;
    }
    render(
      <>
        <PictureReader />
        <JobsReader />
      </>,
    );
    expect(draws).toEqual({ picture: 1, jobs: 1 });

    act(() => useSelectedImage.getState().addJobId('job-1'));
    expect(screen.getByText('jobs 1')).toBeTruthy();
    expect(draws).toEqual({ picture: 1, jobs: 2 });

    act(() => useSelectedImage.getState().selectImage(picture));
    expect(screen.getByText('img-1')).toBeTruthy();
    expect(draws).toEqual({ picture: 2, jobs: 2 });
  });
});
