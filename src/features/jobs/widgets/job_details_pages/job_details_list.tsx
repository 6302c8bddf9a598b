import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { ColorPicker, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { RoundedContainer } from '@/features/common/widgets/rounded_container';
import { RoundedImage, RoundedImageBase64 } from '@/features/common/widgets/rounded_image';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { AssetImage } from '@/features/common/images';
import { StaticMapWidget } from '@/features/map/static_map_widget';
import { tr } from '@/utilities/translate';

const MAP_HEIGHT_RATIO = 0.46;

/** A plain pill with a text. */
export function Pill({ text }: { text: string }) {
  return (
    <RoundedContainer
      text={text}
      startColor={KelvoColors.lightPanel}
      endColor={KelvoColors.lightPanel}
    />
  );
}

/** The title of a section of the page. */
function Heading({ text }: { text: string }) {
  return (
    <Text style={KelvoTheme.h1} {...headingProps(2)}>
      {text}
    </Text>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** Price per hour • hours = wage earned, as pills. */
export function WageFormula({ job }: { job: JobViewModel }) {
  const sign = (text: string) => (
    <Text style={[ColorPicker.dirtyBlue(KelvoTheme.h1), styles.sign]}>{text}</Text>
  );
  return (
    <View style={styles.wrap}>
      <Pill text={job.pricePerHour} />
      {sign('•')}
      <Pill text={job.hoursWorked} />
      {sign('=')}
      <Pill text={job.wageEarned} />
    </View>
  );
}

/** The tools' names as sent; a tool without a name in the reply shows its code. */
function toolNames(job: JobViewModel): string[] {
  const localized = job.dto.localizedTools;
  if (localized && localized.length > 0) {
    return localized.map((tool) => tool?.localizedToolName || tool?.tool || '').filter(Boolean);
  }
  return (job.dto.tools ?? []).map((tool) => String(tool));
}

/** The job's details, in the order every detail page shows them. */
export function JobDetailsList({
  job,
  topContent,
}: {
  job: JobViewModel;
  topContent?: readonly ReactNode[];
}) {
  const dto = job.dto;
  const tools = dto.tools != null && dto.tools.length > 0 ? toolNames(job) : [];
  return (
    <View>
      <View style={styles.centre}>
        {dto.picture?.content ? (
          <RoundedImageBase64 base64={dto.picture.content} size={60} borderPadding />
        ) : (
          <RoundedImage borderPadding background={KelvoColors.lightPanel}>
            <AssetImage asset="assets/images/kelvo-logo.png" width={60} height={60} />
          </RoundedImage>
        )}
      </View>
      <Gap size={4} />
      <Text style={[KelvoTheme.h1, styles.centred]}>{dto.object ?? ''}</Text>
      <Gap size={2} />
      <Text style={[KelvoTheme.label, styles.centred]}>{dto.customer ?? ''}</Text>
      {dto.hoursApproved !== 0 ? (
        <>
          <Gap size={24} />
          <Heading text={tr('total_wage')} />
          <Gap size={8} />
          <WageFormula job={job} />
        </>
      ) : null}
      <Gap size={24} />
      {topContent?.map((view, i) => (
        <View key={i}>{view}</View>
      ))}
      <Gap size={24} />
      <Heading text={tr('address')} />
      <Gap size={12} />
      <StaticMapWidget
        latitude={dto.latitude}
        longitude={dto.longitude}
        heightRatio={MAP_HEIGHT_RATIO}
        address={dto.objectAddress}
        title={dto.object}
      />
      <Gap size={24} />
      <View style={styles.row}>
        <Heading text={tr('wage')} />
        <View style={styles.rowGap} />
        <TooltipIconWidget text={tr('net_label')} />
      </View>
      <Gap size={8} />
      <View style={styles.wrap}>
        <Pill text={job.pricePerHour} />
        <Pill text={`${tr('total')}${job.totalWage}`} />
      </View>
      <Gap size={24} />
      <Heading text={tr('time')} />
      <Gap size={8} />
      <View style={styles.wrap}>
        <RoundedContainer
          text={job.dates}
          startColor={KelvoColors.orangeStart}
          endColor={KelvoColors.orangeEnd}
          withShadow
        />
        <Pill text={job.workHours} />
      </View>
      {tools.length > 0 ? (
        <>
          <Gap size={24} />
          <Heading text={tr('tools')} />
          <Gap size={8} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tools.map((name, i) => (
              <View key={i} style={styles.tool}>
                <Pill text={name} />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {dto.additionalToolsInfo ? (
        <>
          <Gap size={24} />
          <Heading text={tr('additional_tools_info')} />
          <Gap size={8} />
          <Text style={ColorPicker.black(KelvoTheme.label)}>{dto.additionalToolsInfo}</Text>
        </>
      ) : null}
      {dto.comment != null ? (
        <>
          <Gap size={24} />
          <Heading text={tr('extra_info')} />
          <Gap size={8} />
          <Text style={ColorPicker.black(KelvoTheme.label)}>{dto.comment}</Text>
        </>
      ) : null}
      <Gap size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { width: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 10 },
  sign: { padding: 8 },
  tool: { marginRight: 4 },
});
