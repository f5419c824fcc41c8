import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetAllNews() {
  return <Placeholder name="GetAllNews" />;
}

export const options = standardHeader;
